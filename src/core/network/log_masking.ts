/** Keys whose values never reach the developer log (compared without regard to case). */
const SECRET_KEYS = [
  'accesstoken',
  'refreshtoken',
  'token',
  'fcmtoken',
  'password',
  'oldpassword',
  'newpassword',
  'recaptchatoken',
  'otp',
  'otpcode',
  'code',
  'activationcode',
  'verificationcode',
  'imagefile',
  'nik',
  'accountno',
  'accountnumber',
  'bankaccountno',
  'bankaccountnumber',
  'pin',
  'paytoken',
  'authorization',
  'npwp',
  'npwpcompany',
  'accountno1',
  'accountno2',
  'mothername',
  'birthdate',
];

/**
 * Personal data by the key's name: tokens, passwords, one-time codes, phone numbers, e-mail addresses,
 * tax and account numbers, files in Base64.
 */
const isSecret = (key: string) => {
  const k = key.toLowerCase();
  return (
    SECRET_KEYS.includes(k) ||
    k.endsWith('token') ||
    k.endsWith('password') ||
    k.includes('phone') ||
    k.includes('email') ||
    k.startsWith('npwp') ||
    k.includes('accountno') ||
    k.includes('base64')
  );
};

/** A key as written in JSON, its escapes read (`"bank\u0041ccountNo"` is `bankAccountNo`). */
const keyText = (written: string): string =>
  written.replace(/\\u([0-9a-fA-F]{4})|\\(.)/g, (_, hex: string | undefined, char: string) =>
    hex === undefined ? char : String.fromCharCode(parseInt(hex, 16)),
  );

/** Replaces the values of secret keys in a JSON body text (strings and numbers alike) with "***". */
export function maskSecrets(text: string): string {
  return text.replace(
    /"((?:[^"\\]|\\.)+)"\s*:\s*("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/g,
    (match, key: string) => (isSecret(keyText(key)) ? `"${key}":"***"` : match),
  );
}

/** A URL without its query (for reports). */
export const withoutQuery = (url: string): string => url.split('?')[0] ?? url;

/** A URL whose secret query values (tokens, passwords, codes) are replaced with "***". */
export function maskUrl(url: string): string {
  const [base, query] = url.split('?', 2) as [string, string | undefined];
  if (!query) return url;
  const masked = query
    .split('&')
    .map((pair) => {
      const [key = '', value] = pair.split('=', 2);
      return value !== undefined && isSecret(decodeURIComponent(key)) ? `${key}=***` : pair;
    })
    .join('&');
  return `${base}?${masked}`;
}
