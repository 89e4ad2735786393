import { AppStyle } from '../../../constant/app_style';
import { assetUrl } from '../../../views/image_widget';
import { VirtualRows } from '../../../views/virtual_list';
import './hr_support.css';

/** One button of the forms tab. */
export class HrFormsItem {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly onTap: () => void,
  ) {}
}

/** The forms tab's text and picture when the topic has no forms; the first word the name holds decides. */
export function noFormContent(topicName: string): { text: string; picture?: string } {
  for (const word of ['COP', 'MOP', 'Leave']) {
    if (topicName.includes(word)) {
      return {
        text: `Pengajuan dapat dilakukan di aplikasi ZELO. mohon untuk mengklik modul ${word} pada aplikasi`,
        picture: `assets/images/ic_${word.toLowerCase()}.png`,
      };
    }
  }
  return { text: 'Tidak terdapat formulir pada topik ini' };
}

/** The forms tab: a card with a button per form, each having the form mailed to the employee. */
export function HrForms({
  items,
  topicName,
}: {
  items: readonly HrFormsItem[] | undefined;
  topicName: string;
}) {
  const empty = !items || items.length === 0;
  const none = noFormContent(topicName);
  return (
    <div className="zelo-hr-tab">
      <div className="zelo-hr-card zelo-hr-forms">
        <div style={{ ...AppStyle.largeText, fontWeight: 500, textAlign: 'center' }}>Formulir</div>
        <img className="zelo-hr-outlook" src={assetUrl('assets/images/outlook.png')} alt="" />
        {empty ? (
          <div style={{ ...AppStyle.extraMediumText, fontWeight: 500, textAlign: 'center' }}>
            <div>{none.text}</div>
            {none.picture && <img className="zelo-hr-module" src={assetUrl(none.picture)} alt="" />}
          </div>
        ) : (
          <VirtualRows
            items={items}
            estimateSize={44}
            gap={10}
            itemKey={(item, i) => `${item.id}-${i}`}
            renderItem={(item) => (
              <button type="button" className="zelo-hr-form-button zelo-tap-area" onClick={item.onTap}>
                {item.title}
              </button>
            )}
          />
        )}
      </div>
    </div>
  );
}
