// The device store takes only letters, digits, ".", "-" and "_" in a key name ("@ias_user_id" is refused).
// Every other character, and "-" itself so that no two names meet, becomes "-" and its four-digit hex code:
// "@ias_user_id" is kept as "-0040ias_user_id". Reads, writes and deletes all go through this one mapping.
export function secureKeyName(key: string): string {
  let name = '';
  for (const char of key) {
    if (/^[A-Za-z0-9._]$/.test(char)) name += char;
    else name += '-' + (char.codePointAt(0) ?? 0).toString(16).padStart(4, '0');
  }
  return name;
}
