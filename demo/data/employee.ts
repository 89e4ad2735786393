import { AppConfig } from '../../src/constant/app_config';

/** The signed-in employee of the stand-in servers, in the shape of the user-detail answer's "data". */
export interface DemoEmployee {
  id: number;
  name: string;
  position_name: string;
  division_name: string;
  entity_name: string;
  entity_name_expansion: string;
  cost_center_code: string;
  email: string;
  handphone_no: string;
  phone_no: string | null;
  birth_date: string;
  emergency_contact_name: string | null;
  emergency_contact_phone: string | null;
  passport_expiry_date: string | null;
  blood_type: string | null;
  name_of_n1: string;
  gender: string;
  nationality: string;
  gff: string | null;
  is_married: boolean;
  id_card_name: string;
  id_card_number: string;
  id_card_country: string;
  batik_frequent_flyer: string | null;
  fresh_svc_restore_id: string | null;
  profile_picture: { mime_type: string; url: string } | null;
  ktp_picture: { mime_type: string; url: string } | null;
  passport_picture: { mime_type: string; url: string } | null;
}

/** The demo sign-in, documented in the README. */
export const demoAccount = {
  email: 'rizky.pratama@velmaro.co.id',
  password: 'ZeloDemo#2024',
} as const;

/**
 * The demo employee's manager, who approves the trips the demo employee submits (also in the README).
 * Signed in, the stand-in shows the demo employee's record under the manager's own name and position.
 */
export const demoApprover = {
  id: 1115,
  email: 'hendra.gunawan@velmaro.co.id',
  password: 'ZeloDemo#2024',
  name: 'Hendra Gunawan',
  position: 'Head of Procurement',
} as const;

/** Where the stand-in API serves the demo employee's pictures. */
export const demoPicturePath = '/storage/employees/1021';

export function demoPictureUrl(file: string): string {
  return `${AppConfig.baseUrlNew}${demoPicturePath}/${file}`;
}

function seed(): DemoEmployee {
  return {
    id: 1021,
    name: 'Rizky Pratama Wijaya',
    position_name: 'Senior Procurement Analyst',
    division_name: 'Supply Chain Management',
    entity_name: 'PT VNI',
    entity_name_expansion: 'Velmaro Nusantara Indonesia',
    cost_center_code: 'SCM-JKT-0412',
    email: demoAccount.email,
    handphone_no: '081287654321',
    phone_no: '02157901234',
    birth_date: '1990-08-17',
    emergency_contact_name: 'Dewi Lestari',
    emergency_contact_phone: '081311223344',
    passport_expiry_date: '2029-03-14',
    blood_type: 'O+',
    name_of_n1: 'Hendra Gunawan',
    gender: 'M',
    nationality: 'Indonesia',
    gff: 'GA 884 120 337',
    is_married: true,
    id_card_name: 'RIZKY PRATAMA WIJAYA',
    id_card_number: '3174051708900003',
    id_card_country: 'Indonesia',
    batik_frequent_flyer: null,
    fresh_svc_restore_id: null,
    profile_picture: { mime_type: 'image/svg+xml', url: demoPictureUrl('profile.svg') },
    ktp_picture: { mime_type: 'image/svg+xml', url: demoPictureUrl('ktp.svg') },
    passport_picture: { mime_type: 'image/svg+xml', url: demoPictureUrl('passport.svg') },
  };
}

/**
 * The one demo employee. Handlers read it for answers and change it in place (profile editing,
 * picture uploads); `resetDemoEmployee()` brings back the seeded record.
 */
export const demoEmployee: DemoEmployee = seed();

export function resetDemoEmployee(): void {
  Object.assign(demoEmployee, seed());
}
