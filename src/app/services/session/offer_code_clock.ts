/** "MM:SS" of a countdown. */
export function countdownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** Positions 6 to 9 (from 0) hidden; a shorter number has its characters from position 6 hidden. */
export function maskPhone(phone: string): string {
  if (phone.length <= 6) return phone;
  const end = Math.min(10, phone.length);
  return phone.slice(0, 6) + '*'.repeat(end - 6) + phone.slice(end);
}

/**
 * The resend countdown of a bank offer's code, handed from the code page (which writes it when it
 * closes) back to the offers page, whose "Ya, Pilih" waits until it has run out.
 */
export class OfferCodeClock {
  secondsLeft = 0;
}
