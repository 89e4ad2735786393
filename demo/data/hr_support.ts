/*
 * Builds the HR support data in memory: categories with their logos, policies, forms, and topics
 * of questions with contacts. The parts are joined only by the numeric category id, 1 to 5, which
 * nothing here checks. The policies and the question ids are generated while the module loads, so
 * the tables they read must be declared above the code that runs over them. Logos work in two
 * steps: a category carries only a URL, and the SVG text is put together later from a name.
 */
import { AppConfig } from '../../src/constant/app_config';
import { documentPaths, documentUrl } from '../api/documents';

/** Where the stand-in serves the HR category pictures. */
export const hrLogoPath = '/uploads/hr-support/logos/';

/**
 * Each pair is the ink colour, then the ground colour. A name needs an entry both here and in
 * logoMarks, or hrLogoSvg returns undefined for it.
 */
const logoColours: Record<string, [string, string]> = {
  cuti: ['#1E88E5', '#E3F2FD'],
  asuransi: ['#E53935', '#FFEBEE'],
  cop: ['#43A047', '#E8F5E9'],
  relokasi: ['#FB8C00', '#FFF3E0'],
};

/**
 * The attribute value "C" is a placeholder for the ink colour. It has to stay quoted and alone,
 * because hrLogoSvg replaces exactly that quoted text; a letter C inside longer path data is left
 * untouched.
 */
const logoMarks: Record<string, string> = {
  cuti: '<rect x="16" y="18" width="32" height="30" rx="4" fill="none" stroke="C" stroke-width="4"/><path d="M16 27h32M24 14v8M40 14v8" stroke="C" stroke-width="4" stroke-linecap="round"/>',
  asuransi:
    '<path d="M32 14l16 6v10c0 10-7 17-16 20-9-3-16-10-16-20V20z" fill="none" stroke="C" stroke-width="4"/><path d="M32 24v14M25 31h14" stroke="C" stroke-width="4" stroke-linecap="round"/>',
  cop: '<path d="M14 36l5-11h26l5 11v8H14z" fill="none" stroke="C" stroke-width="4" stroke-linejoin="round"/><circle cx="22" cy="44" r="4" fill="C"/><circle cx="42" cy="44" r="4" fill="C"/>',
  relokasi:
    '<path d="M16 30l16-13 16 13v16H16z" fill="none" stroke="C" stroke-width="4" stroke-linejoin="round"/><path d="M28 46V36h8v10" stroke="C" stroke-width="4"/>',
};

/** The picture of a category, drawn here. */
export function hrLogoSvg(name: string): string | undefined {
  const colours = logoColours[name];
  const mark = logoMarks[name];
  // The Record types promise a value for every string, but a name absent from the tables, such as
  // 'laptop', gives undefined at run time, so this check is needed before destructuring.
  if (!colours || !mark) return undefined;
  const [ink, ground] = colours;
  // The ground is a circle that fills the 64 by 64 box, and the mark is drawn over it. For 'cuti'
  // the circle is filled with #E3F2FD and each stroke="C" becomes stroke="#1E88E5". The g flag
  // matters because a mark uses the placeholder more than once.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${ground}"/>${mark.replace(/"C"/g, `"${ink}"`)}</svg>`;
}

/**
 * The name becomes the file name in the URL, so it should be a key that hrLogoSvg can draw. The
 * base URL is read once, when hrCategories is built at load.
 */
const logo = (name: string) => ({
  mime_type: 'image/svg+xml',
  url: `${AppConfig.baseUrlNew}${hrLogoPath}${name}.svg`,
});

/**
 * These ids are what policies, forms and topics refer to, so renumbering a category means changing
 * those too. The last entry has a null logo and leaves use_fresh_service out altogether, so
 * readers of this list must cope with both.
 */
export const hrCategories = [
  { id: 1, name: 'Cuti', use_fresh_service: true, category_logo: logo('cuti') },
  { id: 2, name: 'Klaim Asuransi Kesehatan', use_fresh_service: false, category_logo: logo('asuransi') },
  { id: 3, name: 'COP dan MOP', use_fresh_service: false, category_logo: logo('cop') },
  { id: 4, name: 'Relokasi', use_fresh_service: false, category_logo: logo('relokasi') },
  { id: 5, name: 'Laptop', category_logo: null },
];

/**
 * In the seeded data media_policy is present only when type is 'pdf'; for 'html' the key is absent
 * rather than undefined.
 */
export interface HrPolicy {
  id: number;
  hr_support_category_id: number;
  type: string;
  title: string;
  content: string;
  sort: number;
  is_active: boolean;
  media_policy?: { mime_type: string; url: string };
}

/** A planted policy: its script, its picture's handler and its link must all stay harmless. */
export const plantedPolicyTitle = 'Panduan Cuti Bersama 2025';
/**
 * The script and the error handler write different values to the same window property, so the
 * value shows which of them ran. The image uses the reserved .invalid domain, which never
 * resolves, so its loading fails and the error event fires.
 */
const plantedContent =
  '<p>Cuti bersama tahun 2025 mengikuti <b>Surat Keputusan Bersama</b> tiga menteri.</p>' +
  '<ul><li>Cuti bersama memotong jatah cuti tahunan.</li><li>Karyawan shift mengikuti jadwal unit.</li></ul>' +
  '<script>window.__zeloPlanted = "script"</script>' +
  '<img src="https://example.invalid/missing.png" onerror="window.__zeloPlanted = \'onerror\'">' +
  '<p><a href="https://example.org/phishing">Baca selengkapnya di portal</a></p>';

/**
 * Position matters: the index decides a policy's id, sort and type, and index 0 receives
 * plantedContent. The planted title must therefore stay first, and inserting a title shifts the
 * ids of those after it.
 */
const cutiTitles = [
  plantedPolicyTitle,
  'Cuti Tahunan Karyawan Tetap',
  'Kebijakan Lembur dan Kompensasi',
  'Pengajuan cuti melahirkan',
  'Cuti Sakit dengan Surat Dokter',
  'Jam Kerja Fleksibel',
  'Cuti Menikah dan Khitanan',
  'Izin Meninggalkan Pekerjaan',
  'Cuti Panjang Masa Kerja',
  'Hari Libur Nasional 2025',
  'Cuti Ibadah Haji dan Umrah',
  'Kerja dari Rumah',
  'Cuti Duka Keluarga Inti',
  'Pembatalan dan Perubahan CUTI',
  'Perjalanan Dinas saat Libur',
  'Sisa Cuti dan Pembayaran',
  'Izin Sakit Tanpa Surat',
  'Cuti Tanpa Tanggungan',
  'Absensi dan Keterlambatan',
  'Cuti Paternitas',
  'Penggantian Hari Libur',
  'Cuti Haid',
  'Kalender Kerja Unit Produksi',
  'Delegasi Tugas selama cuti',
  'Persetujuan Atasan Langsung',
];

function seedPolicies(): HrPolicy[] {
  const out: HrPolicy[] = [];
  cutiTitles.forEach((title, i) => {
    // Every third title from index 1 on is a PDF: 1, 4, 7 and so on up to 22. Index 0 therefore
    // stays HTML. Among the PDFs, even indexes such as 4 link to the health and safety guide and
    // odd ones such as 1 to the human capital policy.
    const pdf = i % 3 === 1;
    out.push({
      id: 1000 + i,
      hr_support_category_id: 1,
      type: pdf ? 'pdf' : 'html',
      title,
      content:
        i === 0
          ? plantedContent
          : `<p>${title} berlaku untuk seluruh karyawan PT Velmaro Nusantara Indonesia.</p><p>Ajukan melalui modul <b>Leave</b> di ZELO paling lambat 7 hari kerja sebelumnya.</p>`,
      sort: i + 1,
      is_active: true,
      ...(pdf
        ? {
            media_policy: {
              mime_type: 'application/pdf',
              url: documentUrl(i % 2 === 0 ? documentPaths.healthSafetyGuide : documentPaths.humanCapitalPolicy),
            },
          }
        : {}),
    });
  });
  // Pairs of category id and title. Category 2 has no entry, so it ends up without policies.
  const few: Array<[number, string]> = [
    [3, 'Kepemilikan Mobil Dinas (COP)'],
    [3, 'Kepemilikan Motor Dinas (MOP)'],
    [4, 'Tunjangan Relokasi Antar Kota'],
    [4, 'Akomodasi Sementara'],
    [4, 'Pengiriman Barang Pindahan'],
    [5, 'Penggunaan Laptop Perusahaan'],
  ];
  // Ids start at 2000 to keep clear of the 1000 range above. The sort value runs on across
  // categories instead of restarting, so the first policy of category 4 has sort 3.
  few.forEach(([category, title], i) =>
    out.push({
      id: 2000 + i,
      hr_support_category_id: category,
      type: 'html',
      title,
      content: `<p>${title}: ketentuan lengkap berlaku sejak 1 Januari 2025.</p>`,
      sort: i + 1,
      is_active: true,
    }),
  );
  return out;
}

/**
 * Seeded once at load; importers share this one array and its objects, so a change made in place
 * is visible to all of them.
 */
export const hrPolicies: HrPolicy[] = seedPolicies();

/**
 * Each form id starts with its category's digit, as 41 does for category 4. Category 3 has no
 * form.
 */
export const hrForms = [
  {
    id: 11,
    hr_support_category_id: 1,
    title: 'Formulir Cuti Tahunan',
    filename: 'form_cuti_tahunan.pdf',
    email_body: 'Terlampir formulir cuti tahunan.',
    is_active: true,
    mime_type: 'application/pdf',
    path: 'forms/form_cuti_tahunan.pdf',
  },
  {
    id: 12,
    hr_support_category_id: 1,
    title: 'Formulir Cuti Khusus',
    filename: 'form_cuti_khusus.pdf',
    email_body: 'Terlampir formulir cuti khusus.',
    is_active: true,
    mime_type: 'application/pdf',
    path: 'forms/form_cuti_khusus.pdf',
  },
  {
    id: 21,
    hr_support_category_id: 2,
    title: 'Formulir Klaim Rawat Jalan',
    filename: 'klaim_rawat_jalan.pdf',
    email_body: 'Terlampir formulir klaim.',
    is_active: true,
    mime_type: 'application/pdf',
    path: 'forms/klaim_rawat_jalan.pdf',
  },
  {
    id: 41,
    hr_support_category_id: 4,
    title: 'Formulir Relokasi',
    filename: 'relokasi.pdf',
    email_body: 'Terlampir formulir relokasi.',
    is_active: true,
    mime_type: 'application/pdf',
    path: 'forms/relokasi.pdf',
  },
  {
    id: 51,
    hr_support_category_id: 5,
    title: 'Formulir Peminjaman Laptop',
    filename: 'laptop.pdf',
    email_body: 'Terlampir formulir laptop.',
    is_active: true,
    mime_type: 'application/pdf',
    path: 'forms/laptop.pdf',
  },
];

export interface HrQuestion {
  id: number;
  topic_id: number;
  topic_name: string;
  question: string;
  answer: string;
}

/**
 * The compact source shape: questions are pairs of question and answer without ids, which are
 * added when hrTopics is built.
 */
interface HrTopic {
  categoryId: number;
  id: number;
  name: string;
  questions: Array<[string, string]>;
  contacts: Array<{ name: string; email: string; phone: string }>;
}

/**
 * One object shared by the topics that list it, so changing it in place changes the contact of
 * each of them.
 */
const hrContact = { name: 'Sari Wulandari', email: 'sari.wulandari@velmaro.co.id', phone: '081299887766' };

const topics: HrTopic[] = [
  {
    categoryId: 1,
    id: 11,
    name: 'Cuti Tahunan',
    questions: [
      [
        'Berapa jatah cuti tahunan saya?',
        '<p>Karyawan tetap mendapat <b>12 hari</b> cuti tahunan.\\nSisa cuti dapat dibawa ke tahun berikutnya paling lama 6 bulan.</p>',
      ],
      ['Kapan cuti tahunan bisa mulai diambil?', '<p>Setelah masa kerja 12 bulan berturut-turut.</p>'],
      [
        'Apakah cuti bisa diambil setengah hari?',
        '<p>Bisa, pilih jenis <i>Half Day</i> pada modul Leave.</p>',
      ],
      [
        'Bagaimana jika cuti saya ditolak atasan?',
        '<p>Ajukan kembali dengan tanggal lain atau diskusikan dengan atasan langsung.</p>',
      ],
      ['Apakah sisa cuti bisa diuangkan?', '<p>Sisa cuti diuangkan hanya saat hubungan kerja berakhir.</p>'],
    ],
    contacts: [hrContact],
  },
  {
    categoryId: 1,
    id: 12,
    name: 'Cuti Melahirkan',
    questions: [
      [
        'Berapa lama cuti melahirkan?',
        '<p>Tiga bulan: 1,5 bulan sebelum dan 1,5 bulan sesudah melahirkan.</p>',
      ],
      ['Apakah suami mendapat cuti?', '<p>Ya, cuti paternitas 3 hari kerja.</p>'],
    ],
    contacts: [hrContact],
  },
  {
    categoryId: 1,
    id: 13,
    name: 'Cuti Sakit',
    questions: [['Apakah sakit perlu surat dokter?', '<p>Perlu untuk sakit lebih dari 1 hari.</p>']],
    contacts: [],
  },
  {
    categoryId: 2,
    id: 21,
    name: 'Rawat Jalan',
    questions: [
      [
        'Bagaimana cara klaim rawat jalan?',
        '<p>Unggah kuitansi dan resep di portal asuransi dalam 30 hari.</p>',
      ],
    ],
    contacts: [hrContact],
  },
  {
    categoryId: 3,
    id: 31,
    name: 'Program Kendaraan',
    questions: [
      ['Siapa yang berhak ikut COP?', '<p>Karyawan grade 10 ke atas dengan masa kerja minimal 2 tahun.</p>'],
    ],
    contacts: [],
  },
  {
    categoryId: 4,
    id: 41,
    name: 'Tunjangan Relokasi',
    questions: [
      ['Berapa tunjangan relokasi?', '<p>Satu kali gaji pokok, paling banyak IDR 25.000.000.</p>'],
      ['Apakah keluarga ikut ditanggung?', '<p>Ya, pasangan dan paling banyak 3 anak.</p>'],
      ['Kapan tunjangan dibayarkan?', '<p>Bersama gaji bulan pertama di lokasi baru.</p>'],
    ],
    contacts: [hrContact],
  },
  {
    categoryId: 4,
    id: 42,
    name: 'Perumahan',
    questions: [['Berapa lama akomodasi sementara?', '<p>Paling lama 30 hari di hotel rekanan.</p>']],
    contacts: [],
  },
  {
    categoryId: 5,
    id: 51,
    name: 'Perangkat Kerja',
    questions: [['Bagaimana jika laptop rusak?', '<p>Laporkan ke IT Service Desk di ext. 123.</p>']],
    contacts: [],
  },
];

/**
 * Must be declared before hrTopics, whose callbacks run at load. The count continues across
 * topics: topic 11 gets 500 to 504, topic 12 gets 505 and 506. A question added in the middle
 * therefore shifts the ids after it.
 */
let nextQuestionId = 500;
export const hrTopics = topics.map((topic) => ({
  categoryId: topic.categoryId,
  topic: { id: topic.id, name: topic.name },
  questions: topic.questions.map(([question, answer]): HrQuestion => ({
    id: nextQuestionId++,
    topic_id: topic.id,
    topic_name: topic.name,
    question,
    answer,
  })),
  contact_person: topic.contacts,
}));
