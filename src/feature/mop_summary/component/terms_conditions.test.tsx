import { fireEvent, render, screen } from '@testing-library/react';
import { excessToBePaid } from '../mop_summary_screen';
import { _getTermConditionVOP, termsHtml, TermsConditions, VOPType } from './terms_conditions';
import { readingSeconds } from './terms_dialog';

describe('the programme terms', () => {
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
    for (const text of [car, motorcycle]) expect(text.split('Graha Velmaro')).toHaveLength(3);
    expect(car).toContain('Fasilitas parkir berlangganan bagi kendaraan COP');
    expect(motorcycle).toContain('Fasilitas parkir berlanggan bagi kendaraan MOP');
    expect(car.split('SOP No : KTX-HRD/17/05/00-001')).toHaveLength(4);
    expect(motorcycle).not.toContain('SOP No');
    expect(car.endsWith('saya akan menjadi tanggung jawab saya.')).toBe(true);
    expect(motorcycle.endsWith('harus dibayarkan. ')).toBe(true);
  });

  it('escapes the entity name before it joins the HTML', () => {
    const html = termsHtml(VOPType.COP, '<img src=x onerror=alert(1)>');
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
    expect(document.querySelector('.zelo-html-view img')).toBeNull();
    expect(screen.getByText(/PT <img src=x onerror=alert\(1\)>,/)).toBeInTheDocument();
  });

  it('calls the tick handler only while unticked, and AGREE always', () => {
    const changed = vi.fn();
    const agree = vi.fn();
    const { rerender } = render(
      <TermsConditions isAgree={false} onAgreeChanged={changed} onAgree={agree} type={VOPType.MOP} />,
    );
    expect(screen.getByRole('heading', { name: 'TERMS & CONDITIONS OF MOP' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('AGREE'));
    expect(agree).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('radio'));
    expect(changed).toHaveBeenCalledWith(true);
    rerender(<TermsConditions isAgree onAgreeChanged={changed} onAgree={agree} type={VOPType.MOP} />);
    fireEvent.click(screen.getByRole('radio'));
    expect(changed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    [400, 1],
    [2700, 2],
    [3200, 3],
    [65_000, 65],
    [0, 1],
  ])('a tick after %i ms is a reading of %i s', (ms, seconds) => {
    expect(readingSeconds(ms)).toBe(seconds);
  });

  it.each([
    [15_000_000, 15_000_000, 'IDR 0'],
    [14_000_000, 15_000_000, 'IDR 0'],
    [18_500_000, 15_000_000, 'IDR 3.500.000'],
  ])('a price of %i over a limit of %i leaves %s to pay', (price, limit, text) => {
    expect(excessToBePaid(price, limit)).toBe(text);
  });
});
