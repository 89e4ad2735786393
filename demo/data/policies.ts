import { documentPaths, documentUrl } from '../api/documents';

/** The stand-in's policy library: four categories, the last without policies. */
export const policyCategories = [
  { id: 11, name: 'Human Capital', sort: 1, created_by: 1, updated_by: 1, is_active: true },
  { id: 12, name: 'Travel', sort: 2, created_by: 1, updated_by: 1, is_active: true },
  { id: 13, name: 'Finance', sort: 3, created_by: 1, updated_by: 2, is_active: true },
  { id: 14, name: 'Procurement', sort: 4, created_by: 2, updated_by: 2, is_active: true },
] as const;

export interface DemoPolicy {
  id: number;
  policy_category_id: number;
  name: string;
  description: string | null;
  date: string | null;
  sort: number;
  is_active: boolean;
  policy_media: { mime_type: string; url: string } | null;
  is_read: boolean;
  created_by: number;
  updated_by: number | string | null;
}

const humanCapital = [
  'Working Hours and Attendance',
  'Annual Leave Entitlement',
  'Hari Libur Nasional dan Cuti Bersama',
  'Anti-Harassment in the Workplace',
  'Health Insurance Coverage',
  'Overtime Compensation',
  'Employee Code of Conduct',
  'Performance Appraisal Cycle',
  'Maternity and Paternity Leave',
  'Remote Working Arrangement',
  'Recruitment and Onboarding',
  'Learning and Development Budget',
  'Grievance Handling Procedure',
  'Disciplinary Action Guidelines',
  'Employee Referral Programme',
  'Long Service Award',
  'Dress Code Standard',
  'Whistleblowing Channel',
  'Conflict of Interest Declaration',
  'Personal Data Protection',
  'Sick Leave and Medical Certificates',
  'Marriage and Bereavement Leave',
  'Internal Transfer and Mutation',
  'Retirement and Pension Plan',
  'Exit Interview and Handover',
];

const travel = [
  'Business Travel Approval Matrix',
  'Flight Class Entitlement',
  'Hotel Rate Ceiling by City',
  'Per Diem Allowance Table',
  'Local Transport Reimbursement',
  'Travel Insurance Coverage',
  'International Travel Checklist',
  'Room Sharing Guidelines',
  'Ticket Change and Cancellation',
  'Airport Transfer and Parking',
  'Travel Safety and Emergency Contacts',
  'Chartered Transport for Site Visits',
];

const finance = ['Petty Cash Handling', 'Expense Claim Deadlines', 'Corporate Card Usage'];

const pdf = (path: string) => ({ mime_type: 'application/pdf', url: documentUrl(path) });

function seed(): DemoPolicy[] {
  const out: DemoPolicy[] = [];
  // Each policy opens its category's policy document; the health and safety guide takes every other one
  // of Human Capital.
  const add = (categoryId: number, names: string[], firstId: number, document: string) =>
    names.forEach((name, i) => {
      // Day and month fall together: position 0 gives 2024-12-28, 1 gives 2024-11-27, and 12 is
      // back in December with 2024-12-16. The day stays between 2 and 28, so the date is valid in
      // February too.
      const day = String(28 - (i % 27)).padStart(2, '0');
      const month = String(12 - (i % 12)).padStart(2, '0');
      // The remainders differ, so gaps may fall alone or together: position 3 lacks its
      // description, position 15 both description and updater.
      out.push({
        id: firstId + i,
        policy_category_id: categoryId,
        name,
        description: i % 4 === 3 ? null : `Effective for every employee of PT Velmaro Nusantara Indonesia.`,
        date: i % 9 === 8 ? null : `2024-${month}-${day}T09:00:00.000000Z`,
        sort: i + 1,
        is_active: true,
        policy_media: pdf(categoryId === 11 && i % 2 === 1 ? documentPaths.healthSafetyGuide : document),
        is_read: i % 3 === 1,
        created_by: 1,
        updated_by: i % 5 === 0 ? null : 'admin.hc',
      });
    });
  // Human Capital has to go in first: the changes below reach records by their index in out, and 3
  // and 5 are policies 104 and 106 only while this list leads.
  add(11, humanCapital, 101, documentPaths.humanCapitalPolicy);
  add(12, travel, 201, documentPaths.travelPolicy);
  add(13, finance, 301, documentPaths.financePolicy);
  // One policy without its document and one whose address is empty, both on the first page.
  out[3].policy_media = null;
  // Unlike the null above, this object is truthy, so testing policy_media alone does not tell
  // whether there is a document to open.
  out[5].policy_media = { mime_type: 'application/pdf', url: '' };
  return out;
}

/**
 * Built once when the module loads. Importers share these records, so a change to one lasts until
 * the module is loaded again.
 */
export const demoPolicies: DemoPolicy[] = seed();
