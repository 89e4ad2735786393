/*
 * Supplies fixed demo records for the support screens: a list of types, and a list of entries that
 * each carry their own contact people. An entry is tied to its type only by number, so type 1 owns
 * entries 11, 12 and 13, while types 2 and 3 own 21 and 31. The one document address is built
 * through the documents module when this module loads.
 */
import { documentPaths, documentUrl } from '../api/documents';

/** The support types, each with its entries and contact people. */
export const supportTypes = [
  { id: 1, name: 'Travel', code: 'TRAVEL' },
  { id: 2, name: 'IT Helpdesk', code: 'IT' },
  { id: 3, name: 'HR Services', code: 'HR' },
] as const;

/**
 * Each `zelo_support_type_id` must match an `id` in `supportTypes`, since nothing here checks the
 * link, and `sort` starts again at 1 within each type. The records vary on purpose of coverage:
 * `media` is filled for entry 12 and null for entry 13 although both are "pdf", and a contact may
 * have null numbers or an empty name. `whatsapp` is kept apart from `phone` as bare digits: "0813
 * 1122 3344" stands beside "6281311223344".
 */
export const supportEntries = [
  {
    id: 11,
    zelo_support_type_id: 1,
    name: 'Travel Desk — Ticketing',
    description: 'Flight bookings, reissues and refunds for business trips, Monday to Friday 08:00–17:00.',
    content_type: 'text',
    sort: 1,
    media: null,
    zelo_support_contact: [
      {
        name: 'Ayu Kartika',
        email: 'ayu.kartika@velmaro.co.id',
        phone: '+62 812-3456-7890',
        whatsapp: '6281234567890',
      },
      {
        name: 'Bima Santoso',
        email: 'bima.santoso@velmaro.co.id',
        phone: '0813 1122 3344',
        whatsapp: '6281311223344',
      },
    ],
  },
  {
    id: 12,
    zelo_support_type_id: 1,
    name: 'Travel Policy Handbook',
    description: 'The complete travel entitlements by grade.',
    content_type: 'pdf',
    sort: 2,
    media: { mime_type: 'application/pdf', url: documentUrl(documentPaths.healthSafetyGuide) },
    zelo_support_contact: [
      { name: 'Travel Desk', email: 'travel.desk@velmaro.co.id', phone: null, whatsapp: null },
    ],
  },
  {
    id: 13,
    zelo_support_type_id: 1,
    name: 'Hotel Partner List',
    description: 'Being updated for the new contract year.',
    content_type: 'pdf',
    sort: 3,
    media: null,
    zelo_support_contact: [
      { name: '', email: 'hotel.partners@velmaro.co.id', phone: '(021) 5790-1234', whatsapp: '62215790123' },
    ],
  },
  {
    id: 21,
    zelo_support_type_id: 2,
    name: 'Laptop and Accounts',
    description: 'Password resets, VPN access and laptop repairs.',
    content_type: 'text',
    sort: 1,
    media: null,
    zelo_support_contact: [
      {
        name: 'IT Service Desk',
        email: 'servicedesk@velmaro.co.id',
        phone: '1500-123',
        whatsapp: '6281500123',
      },
    ],
  },
  {
    id: 31,
    zelo_support_type_id: 3,
    name: 'Payroll and Benefits',
    description: 'Payslips, BPJS and health insurance questions.',
    content_type: 'text',
    sort: 1,
    media: null,
    zelo_support_contact: [
      {
        name: 'Sari Wulandari',
        email: 'sari.wulandari@velmaro.co.id',
        phone: '0812-9988-7766',
        whatsapp: '6281299887766',
      },
    ],
  },
];
