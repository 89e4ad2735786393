/*
 * Builds the Indonesian terms of the two vehicle programmes and shows them with an acceptance
 * choice and two buttons. The plain and the HTML-ready text come from the same builder, so their
 * wording cannot drift apart; only the treatment of the inserted names differs. The component is
 * controlled: the parent owns the tick, receives the request to set it and passes it back as a
 * prop. AGREE is handed on whether or not the tick is set, so the parent must check it, while
 * CANCEL closes the dialog from here.
 */
import { useRef } from 'react';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { settings } from '../../../constant/settings';
import { navigatorKey } from '../../../navigation/navigator_key';
import { customButton } from '../../../views/custom_button';
import { escapeHtml, HtmlView } from '../../../views/html_view';
import { imageWidget } from '../../../views/image_widget';
import './terms_conditions.css';

/** The two vehicle programmes whose terms the view shows. */
export const VOPType = { COP: 'VOPType.COP', MOP: 'VOPType.MOP' } as const;
/**
 * The type shares its name with the constant and is the union of its values, so adding a programme
 * to the object widens the type as well.
 */
export type VOPType = (typeof VOPType)[keyof typeof VOPType];

/** " PT " and the entity's name, or nothing when the name is missing or empty. */
function entityPart(entityNameExpansion: string | undefined): string {
  // The leading space belongs to this part because the text before it ends with a bracket and the
  // text after it starts with a comma. "X" gives "(COP) PT X, saya"; an empty name gives "(COP),
  // saya".
  return entityNameExpansion ? ` PT ${entityNameExpansion}` : '';
}

/**
 * Inserts entity and building exactly as given, between literal br tags. A caller that needs HTML
 * must escape both beforehand: escaping the finished text would turn the line breaks into visible
 * tags.
 */
function termsText(type: VOPType, entity: string, building: string): string {
  // Only MOP is tested; any other value falls through to the car text. termsTitle chooses the same
  // way, so a new programme needs a branch in both places or it gets the car heading and terms.
  if (type === VOPType.MOP) {
    return (
      'Dengan ini menyatakan bahwa sehubungan dengan pengajuan keikutsertaan dalam Motorcycle ' +
      'Ownership Program (MOP)' +
      entity +
      ', saya telah membaca, ' +
      'memahami, dan menyetujui Peraturan dan Kebijakan HR mengenai Motorcycle Ownership Program yang ' +
      'berlaku di masing-masing perusahaan dan perubahannya sepanjang diberitahukan kepada saya, antara ' +
      'lain terkait hal-hal tersebut di bawah ini : <br><br>' +
      `1. Fasilitas parkir berlanggan bagi kendaraan MOP, khususnya di Jakarta Office (${building} Building) ` +
      'diberikan dengan catatan tergantung pada ketersediaan fasilitas parkir langganan yang ' +
      `disediakan oleh Management Building ${building}. Utilitas atau lamanya parkir kendaraan dalam ` +
      'area gedung secara kumulatif adalah minimum 3 jam per hari secara rata-rata dalam satu bulan, ' +
      'atau kumulasi 66 jam perbulan, dengan asumsi 22 hari kehadiran. ' +
      'Untuk fasilitas parkir MOP di Factory, maupun kantor area secara operasional akan diatur oleh ' +
      'HR Manager terkait. <br><br>' +
      '2. Apabila terjadi kerusakan atau kecelakaan karena kelalaian pengguna MOP yang mengakibatkan ' +
      'kendaraan tersebut perlu diperbaiki maka biaya akan menjadi tanggung jawab karyawan. <br><br>' +
      '3. Perusahaan menyediakan subsidi untuk perawatan sesuai dengan tabel di dalam MOP Policy ' +
      'yang berlaku di masing-masing perusahaan. <br><br>' +
      '4. Apabila terjadi pengunduran diri dari perusahaan sebelum berakhirkan masa MOP, maka ' +
      'karyawan diharuskan untuk membeli motor tersebut berdasarkan nilai buku. HR - Employee ' +
      'Service akan menghitungkan dan memberikan informasi kepada karyawan terkait nilai buku yang ' +
      'harus dibayarkan. '
    );
  }
  // The tests compare this text word for word, so a change in wording, spacing or break tags has
  // to be made there too. The building appears twice and the entity once.
  return (
    'Dengan ini menyatakan bahwa sehubungan dengan pengajuan keikutsertaan dalam ' +
    'Car Ownership Program (COP)' +
    entity +
    ', ' +
    'saya telah membaca, memahami, dan menyetujui Peraturan dan Kebijakan HR mengenai ' +
    'Car Ownership Program (SOP No : KTX-HRD/17/05/00-001) yang berlaku di ' +
    'masing-masing perusahaan dan perubahannya sepanjang diberitahukan kepada saya, ' +
    'antara lain terkait hal-hal tersebut di bawah ini : <br><br>' +
    `1. Fasilitas parkir berlangganan bagi kendaraan COP, khususnya di Jakarta Office (${building} Building) ` +
    'diberikan dengan catatan tergantung pada ketersediaan fasilitas parkir langganan yang disediakan oleh ' +
    `Management Building ${building}. Utilitas atau lamanya parkir kendaraan dalam area ` +
    'gedung secara kumulatif adalah minimum 3 jam per hari secara rata-rata dalam satu bulan, ' +
    'atau kumulasi 66 jam perbulan, dengan asumsi 22 hari kehadiran. Untuk fasilitas parkir COP di Factory, ' +
    'maupun kantor area secara operasional akan diatur oleh HR Manager terkait. <br><br>' +
    '2. Keadaan emergency terkait penggunaan kendaraan, service berkala, repair dan ' +
    'maintenance mengacu kepada buku manual layanan yang tersedia dalam kendaraan. <br><br>' +
    '3. Apabila terjadi kecelakaan karena kelalaian pengguna COP yang mengakibatkan kendaraan ' +
    'tersebut perlu diperbaiki maka biaya asuransi own risk yang harus dibayarkan kepada pihak ' +
    'asuransi untuk perbaikan tersebut akan menjadi tanggung jawab pengguna COP. ' +
    'Saya sudah memahami biaya own risk sesuai dengan yang tertera di Appendix II dari ' +
    'SOP No : KTX-HRD/17/05/00-001. <br><br>' +
    '4. Apabila terjadi pengunduran diri dari kepesertaan COP sebelum berakhirnya ' +
    'jangka waktu yang ditentukan, maka untuk pengakhiran lebih awal tersebut saya setuju ' +
    'untuk membayar biaya penalti yang timbul. Besarnya denda pengakhiran lebih awal adalah ' +
    'antara 1x - 3x nilai sewa per bulan, mengacu kepada Pasal 13-17 dan Appendix II dari ' +
    'SOP No : KTX-HRD/17/05/00-001. Perusahaan akan memberitahukan tanpa kewajiban meminta ' +
    'persetujuan dari karyawan jika ada perubahan atas ketentuan biaya penalti tersebut. <br><br>' +
    '5. Biaya balik nama yang timbul jika COP sudah dilunasi dan kepemilikan berpindah kepada ' +
    'saya akan menjadi tanggung jawab saya.'
  );
}

/** The terms of the programme as text with line-break markup; the entity's name as stored. */
export function _getTermConditionVOP(
  type: VOPType,
  entityNameExpansion?: string,
  officeBuildingName: string = settings.officeBuildingName,
): string {
  // The default building applies only when the argument is undefined; an empty string would be
  // used as it is. The result is not escaped, so termsHtml is the variant to pass to HtmlView.
  return termsText(type, entityPart(entityNameExpansion), officeBuildingName);
}

/** The same terms ready for the HTML view: the server's entity name and the setting are escaped. */
export function termsHtml(type: VOPType, entityNameExpansion?: string): string {
  // A missing or empty name stays undefined, so entityPart leaves out the "PT" part as well.
  // Otherwise the name is escaped before joining: "<img" becomes "&lt;img" and is shown as text.
  const entity = entityNameExpansion ? escapeHtml(entityNameExpansion) : undefined;
  return termsText(type, entityPart(entity), escapeHtml(settings.officeBuildingName));
}

export interface TermsConditionsProps {
  /**
   * When absent or empty, the terms leave out the company and read on directly after the
   * programme's name.
   */
  entityNameExpansion?: string;
  /**
   * Owned by the parent. A click on the choice changes nothing on screen until the parent passes
   * true here.
   */
  isAgree: boolean;
  /** Called with true on a tap of the acceptance choice while it is not selected. */
  onAgreeChanged: (value: boolean) => void;
  /**
   * Called on a click of AGREE even while isAgree is false, and not limited to one call here; the
   * parent handles a missing tick and repeated clicks.
   */
  onAgree: () => void;
  type: VOPType;
}

/** The heading of the programme's terms. */
export const termsTitle = (type: VOPType) =>
  type === VOPType.MOP ? 'TERMS & CONDITIONS OF MOP' : 'TERMS & CONDITIONS OF COP';

/** The programme's terms with the acceptance choice, "CANCEL" (closes the dialog) and "AGREE". */
export function TermsConditions({
  entityNameExpansion,
  isAgree,
  onAgreeChanged,
  onAgree,
  type,
}: TermsConditionsProps) {
  // A ref changes at once and survives re-renders, whereas a state value would still be old for a
  // second click handled before the next render.
  const closing = useRef(false);
  const cancel = () => {
    // Lets only the first CANCEL through. A double click would otherwise call pop twice, and the
    // second call could take away the page beneath the dialog.
    if (closing.current) return;
    closing.current = true;
    navigatorKey.current?.pop();
  };
  // Used for the visible heading and as the accessible name of both the dialog content and the
  // scrollable terms.
  const title = termsTitle(type);
  return (
    <div className="zelo-terms" role="document" aria-label={title}>
      <div className="zelo-terms-picture">{imageWidget('assets/images/im_congrats.png', { width: 70 })}</div>
      <div
        className="zelo-terms-title"
        role="heading"
        aria-level={2}
        style={{ ...AppStyle.largeText, color: AppTheme.colorGreenSmooth, fontWeight: 700 }}
      >
        {title}
      </div>
      <div className="zelo-terms-text" tabIndex={0} role="region" aria-label={title}>
        <HtmlView
          html={termsHtml(type, entityNameExpansion)}
          style={{ ...AppStyle.smallText, fontWeight: 500 }}
        />
      </div>
      <button
        type="button"
        role="radio"
        aria-checked={isAgree}
        className="zelo-terms-accept"
        onClick={() => {
          // The choice can be set but not taken back: once selected, a click reports nothing. This
          // also keeps a later click from being reported as a second acceptance.
          if (!isAgree) onAgreeChanged(true);
        }}
      >
        <span
          className={`zelo-terms-radio${isAgree ? ' zelo-selected' : ''}`}
          style={{ borderColor: AppTheme.colorGreen, color: AppTheme.colorGreen }}
          aria-hidden="true"
        />
        <span style={AppStyle.smallTextBold}>
          I have read, understood and accepted the Terms and Conditions above
        </span>
      </button>
      <div className="zelo-terms-buttons">
        <div className="zelo-terms-button">
          {customButton(10, 'CANCEL', cancel, {
            flatButton: false,
            color: AppTheme.colorOrange,
            width: 150,
            textStyle: { ...AppStyle.largeText, color: AppTheme.colorWhite },
          })}
        </div>
        <div className="zelo-terms-button">
          {customButton(10, 'AGREE', onAgree, {
            flatButton: false,
            color: AppTheme.colorGreen,
            width: 150,
            textStyle: { ...AppStyle.largeText, color: AppTheme.colorWhite },
          })}
        </div>
      </div>
    </div>
  );
}
