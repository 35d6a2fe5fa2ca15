const turkishFold: Record<string, string> = {
  Ğ: 'G',
  ğ: 'g',
  Ü: 'U',
  ü: 'u',
  Ş: 'S',
  ş: 's',
  İ: 'I',
  ı: 'i',
  Ö: 'O',
  ö: 'o',
  Ç: 'C',
  ç: 'c',
};

/** The text with the twelve Turkish letters folded to plain Latin ones, case kept. */
export function replaceTrChar(text: string): string {
  return text.replace(/[ĞğÜüŞşİıÖöÇç]/g, (letter) => turkishFold[letter]);
}

/** Lower case by the Turkish rules: İ gives i, I gives dotless ı. */
export function trLowerCase(text: string): string {
  return text.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();
}

export function isJsonObject(text: string): boolean {
  console.log('strDataaa Cihazlistesi ******', text);
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** Base64 text decoded to bytes, and those bytes read as UTF-8. */
export function b64DecodeUnicode(text: string): string {
  const bytes = atob(text);
  let escaped = '';
  for (let i = 0; i < bytes.length; i++) escaped += '%' + bytes.charCodeAt(i).toString(16).padStart(2, '0');
  return decodeURIComponent(escaped);
}
