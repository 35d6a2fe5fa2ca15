// The corporate news built into the app.

export interface NewsItem {
  /**
   * Identifies the item and is not its position: the list holds ids 1 and 5, so the second entry
   * is not id 2.
   */
  id: number;
  title: string;
  /**
   * Longer heading for the opened text; both items give it a different wording from `title`.
   */
  descriptionTitle: string;
  /**
   * Plain text in which a blank line ("\n\n") separates the paragraphs, so whatever displays it
   * has to keep line breaks.
   */
  description: string;
  /** Card picture: colour and caption of the stand-in art. */
  url: { color: string; caption: string };
  /** Modal picture. */
  urlModal: { color: string; caption: string };
  /** Id of the item's video on the public video service. */
  youTubeUrl: string;
}

/**
 * `readonly` stops adding or replacing entries at compile time; nothing freezes the array when the
 * program runs.
 */
export const newsItems: readonly NewsItem[] = [
  {
    id: 1,
    title: 'Saha ekibimiz yeni sezona hazır',
    descriptionTitle: 'Yeni sezonda saha satış ekibimizle birlikteyiz',
    description:
      'Yeni sezonun ilk toplantısında bölge ekiplerimiz bir araya geldi ve yılın hedeflerini birlikte belirledi.\n\n' +
      'Toplantıda müşteri ziyaretlerinin planlanması, çevrimdışı sipariş alma ve yeni ürün ailemiz üzerine çalışmalar paylaşıldı.',
    url: { color: '#104585', caption: 'Yeni sezon' },
    urlModal: { color: '#104585', caption: 'Saha ekibi' },
    youTubeUrl: 'strovaNews1',
  },
  {
    id: 5,
    title: 'Sürdürülebilir üretimde yeni adım',
    descriptionTitle: 'Fabrikalarımızda su kullanımını azaltıyoruz',
    description:
      'Üretim tesislerimizde hayata geçirdiğimiz geri kazanım projesiyle litre başına su kullanımında önemli bir düşüş sağladık.\n\n' +
      'Projenin ikinci aşamasında tüm bölge depolarımızda enerji verimliliği çalışmaları başlayacak.',
    url: { color: '#0093D8', caption: 'Sürdürülebilirlik' },
    urlModal: { color: '#0093D8', caption: 'Geri kazanım' },
    youTubeUrl: 'strovaNews5',
  },
];
