/*
 * Checks the programme terms from text to interaction: the exact wording per programme, the way
 * the entity name joins the sentence, the escaping before it reaches the HTML view, and the tick
 * and AGREE callbacks. It also covers two small calculations, the reading time in seconds and the
 * excess over the price limit. The expected texts are written out here instead of being built from
 * the production code, so a changed word on either side fails. describe, it, expect and vi are not
 * imported, so the test runner has to provide them as globals.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { excessToBePaid } from '../mop_summary_screen';
import { _getTermConditionVOP, termsHtml, TermsConditions, VOPType } from './terms_conditions';
import { readingSeconds } from './terms_dialog';

describe('the programme terms', () => {
  // The whole texts as the employee reads them, with the building "Graha Velmaro".
  const carText = (entity: string) =>
    'Dengan ini menyatakan bahwa sehubungan dengan pengajuan keikutsertaan dalam ' +
    `Car Ownership Program (COP)${entity}, ` +
    'saya telah membaca, memahami, dan menyetujui Peraturan dan Kebijakan HR mengenai ' +
    'Car Ownership Program (SOP No : KTX-HRD/17/05/00-001) yang berlaku di ' +
    'masing-masing perusahaan dan perubahannya sepanjang diberitahukan kepada saya, ' +
    'antara lain terkait hal-hal tersebut di bawah ini : <br><br>' +
    '1. Fasilitas parkir berlangganan bagi kendaraan COP, khususnya di Jakarta Office (Graha Velmaro Building) ' +
    'diberikan dengan catatan tergantung pada ketersediaan fasilitas parkir langganan yang disediakan oleh ' +
    'Management Building Graha Velmaro. Utilitas atau lamanya parkir kendaraan dalam area ' +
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
    'saya akan menjadi tanggung jawab saya.';
  // Kept apart from the car text because the clauses differ in number and wording, not just in the
  // programme's name. The entity argument must bring its own leading space and "PT", as the comma
  // follows it directly.
  const motorcycleText = (entity: string) =>
    'Dengan ini menyatakan bahwa sehubungan dengan pengajuan keikutsertaan dalam Motorcycle ' +
    `Ownership Program (MOP)${entity}, saya telah membaca, ` +
    'memahami, dan menyetujui Peraturan dan Kebijakan HR mengenai Motorcycle Ownership Program yang ' +
    'berlaku di masing-masing perusahaan dan perubahannya sepanjang diberitahukan kepada saya, antara ' +
    'lain terkait hal-hal tersebut di bawah ini : <br><br>' +
    '1. Fasilitas parkir berlanggan bagi kendaraan MOP, khususnya di Jakarta Office (Graha Velmaro Building) ' +
    'diberikan dengan catatan tergantung pada ketersediaan fasilitas parkir langganan yang ' +
    'disediakan oleh Management Building Graha Velmaro. Utilitas atau lamanya parkir kendaraan dalam ' +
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
    'harus dibayarkan. ';

  // Each programme runs with a name, an empty string and undefined. The last two must give the
  // same text, with neither "PT" nor a stray space before the comma.
  it.each([
    {
      programme: 'car',
      type: VOPType.COP,
      entity: 'Velmaro Nusantara Indonesia',
      expected: carText(' PT Velmaro Nusantara Indonesia'),
    },
    { programme: 'car', type: VOPType.COP, entity: '', expected: carText('') },
    { programme: 'car', type: VOPType.COP, entity: undefined, expected: carText('') },
    {
      programme: 'motorcycle',
      type: VOPType.MOP,
      entity: 'Velmaro Nusantara Indonesia',
      expected: motorcycleText(' PT Velmaro Nusantara Indonesia'),
    },
    { programme: 'motorcycle', type: VOPType.MOP, entity: '', expected: motorcycleText('') },
    { programme: 'motorcycle', type: VOPType.MOP, entity: undefined, expected: motorcycleText('') },
  ])(
    'the $programme text with entity $entity is the whole text, word for word',
    ({ type, entity, expected }) => {
      // The building is passed explicitly, so the result does not depend on the configured
      // setting. toBe compares the whole string, including the break tags and trailing spaces.
      expect(_getTermConditionVOP(type, entity, 'Graha Velmaro')).toBe(expected);
    },
  );

  // These shorter cases look only at the join between programme name, entity and comma. When one
  // fails, the message shows the broken fragment instead of a full page of terms.
  it.each([
    [
      VOPType.COP,
      'Velmaro Nusantara Indonesia',
      'Car Ownership Program (COP) PT Velmaro Nusantara Indonesia, saya telah',
    ],
    [VOPType.COP, '', 'Car Ownership Program (COP), saya telah'],
    [VOPType.COP, undefined, 'Car Ownership Program (COP), saya telah'],
    [
      VOPType.MOP,
      'Velmaro Nusantara Indonesia',
      'Ownership Program (MOP) PT Velmaro Nusantara Indonesia, saya telah membaca, ',
    ],
    [VOPType.MOP, undefined, 'Ownership Program (MOP), saya telah membaca, '],
  ])('%s with entity %o reads "%s"', (type, entity, expected) => {
    expect(_getTermConditionVOP(type, entity, 'Graha Velmaro')).toContain(expected);
  });

  it('names the building twice in each text and keeps each text its own wording', () => {
    const car = _getTermConditionVOP(VOPType.COP, 'X', 'Graha Velmaro');
    const motorcycle = _getTermConditionVOP(VOPType.MOP, 'X', 'Graha Velmaro');
    // Splitting gives one part more than there are occurrences, so three parts mean the building
    // is named twice: once as the office and once as its management.
    for (const text of [car, motorcycle]) expect(text.split('Graha Velmaro')).toHaveLength(3);
    expect(car).toContain('Fasilitas parkir berlangganan bagi kendaraan COP');
    // The car text has "berlangganan" where the motorcycle text has "berlanggan". Both spellings
    // are pinned, so merging the two parking clauses into one shared string would fail here.
    expect(motorcycle).toContain('Fasilitas parkir berlanggan bagi kendaraan MOP');
    // Four parts mean three mentions of the SOP number: in the introduction, in clause 3 and in
    // clause 4. The motorcycle text must not refer to it at all.
    expect(car.split('SOP No : KTX-HRD/17/05/00-001')).toHaveLength(4);
    expect(motorcycle).not.toContain('SOP No');
    expect(car.endsWith('saya akan menjadi tanggung jawab saya.')).toBe(true);
    // The space after the full stop belongs to the expected motorcycle text; trimming the result
    // would fail this line. The car text ends without one.
    expect(motorcycle.endsWith('harus dibayarkan. ')).toBe(true);
  });

  // Covers both stages: the string that termsHtml returns, and the DOM that results once the
  // component has rendered it.
  it('escapes the entity name before it joins the HTML', () => {
    const html = termsHtml(VOPType.COP, '<img src=x onerror=alert(1)>');
    // The comma directly after the escaped name shows that the name was placed inside the sentence
    // and that its own angle brackets became entities.
    expect(html).toContain('PT &lt;img src=x onerror=alert(1)&gt;,');
    render(
      <TermsConditions
        entityNameExpansion="<img src=x onerror=alert(1)>"
        isAgree={false}
        onAgreeChanged={() => undefined}
        onAgree={() => undefined}
        type={VOPType.COP}
      />,
    );
    // The search is limited to the HTML view because the component also shows a picture of its own
    // outside it.
    expect(document.querySelector('.zelo-html-view img')).toBeNull();
    // In the DOM the entities are decoded again, so the reader sees the name exactly as stored, as
    // text and not as an element.
    expect(screen.getByText(/PT <img src=x onerror=alert\(1\)>,/)).toBeInTheDocument();
  });

  // The component does not hold the tick itself. The test therefore plays the parent: it receives
  // the callbacks and passes the new isAgree value back through rerender.
  it('calls the tick handler only while unticked, and AGREE always', () => {
    const changed = vi.fn();
    const agree = vi.fn();
    const { rerender } = render(
      <TermsConditions isAgree={false} onAgreeChanged={changed} onAgree={agree} type={VOPType.MOP} />,
    );
    expect(screen.getByRole('heading', { name: 'TERMS & CONDITIONS OF MOP' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('AGREE'));
    // AGREE is reported although nothing is ticked; deciding what an unticked AGREE means is left
    // to the owner of the callback.
    expect(agree).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('radio'));
    expect(changed).toHaveBeenCalledWith(true);
    // The earlier click only reported true. The choice becomes selected here, when the prop
    // changes.
    rerender(<TermsConditions isAgree onAgreeChanged={changed} onAgree={agree} type={VOPType.MOP} />);
    fireEvent.click(screen.getByRole('radio'));
    // The count is still the one from the first click, so clicking a selected choice neither
    // reports again nor unticks it.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  });

  // Shows the floor and the lower bound: 2700 ms is 2.7 s and becomes 2, while 400 ms and 0 ms are
  // first raised to 1000 ms and become 1.
  it.each([
    [400, 1],
    [2700, 2],
    [3200, 3],
    [65_000, 65],
    [0, 1],
  ])('a tick after %i ms is a reading of %i s', (ms, seconds) => {
    expect(readingSeconds(ms)).toBe(seconds);
  });

  // Price equal to the limit, below it and above it. The middle case would be minus one million if
  // the difference were not cut off at zero; the last is 18,500,000 - 15,000,000 = 3,500,000, with
  // dots between the thousands.
  it.each([
    [15_000_000, 15_000_000, 'IDR 0'],
    [14_000_000, 15_000_000, 'IDR 0'],
    [18_500_000, 15_000_000, 'IDR 3.500.000'],
  ])('a price of %i over a limit of %i leaves %s to pay', (price, limit, text) => {
    expect(excessToBePaid(price, limit)).toBe(text);
  });
});
