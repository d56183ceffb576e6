// What the profile tells the reader after each account operation. The
// confirmations appear only when the identity service did what was asked.
export const ProfileMessages = {
  emailChanged: 'Vaša email adresa uspješno je promjenjena',
  emailNotChanged: 'Promjena nije uspjela. Pokušajte ponovno.',
  passwordResetSent: 'Zahtijev za promijenu lozinke poslan je na Vaš email',
  passwordResetNotSent: 'Zahtjev za promjenu lozinke nije poslan. Pokušajte ponovno.',
  accountDeleted: 'Vaši podaci su uspješno izbrisani!',
  accountNotDeleted: 'Brisanje računa nije uspjelo. Pokušajte ponovno.',
  invalidEmail: 'Upišite ispravnu email adresu.',
} as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An address worth sending: one "@", something on both sides, a dot in the domain, no blanks. */
export function isPlausibleEmail(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}
