// Interface texts by locale. Only the assistant's pages look texts up here; every other screen writes its
// texts directly.

const neliaGender = '                Nelia';

const english = {
  placeholderText: 'Message',
  settingsLower: 'Settings',
  neliaGender,
  helpLower: 'Help',
  privacySens: 'Privacy',
};

export const translations = {
  'en-US': { ...english, evaluationLower: 'Evaluation', submit: 'SUBMIT' },
  en: english,
  'tr-TR': {
    placeholderText: 'Mesaj',
    settingsLower: 'Ayarlar',
    neliaGender,
    evaluationLower: 'Değerlendirme',
    submit: 'GÖNDER',
    helpLower: 'Yardım',
    privacySens: 'Gizlilik',
  },
};
