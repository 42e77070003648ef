/** Indonesian texts of the partner bank and developer pages. */
export const kanvoPartnerIdId = {
  aboutBank: 'Tentang Bank',
  bankPartner: 'Bank Partner',
  aboutDev: 'Tentang Developer',
  developerPartner: 'Developer Partner',
} as const;
