/*
 * Shows one policy from the arguments its route was given, without loading anything itself. The
 * title goes into a heading and the content into `HtmlView`, since it is markup and not plain
 * text. Missing arguments do not break the page: the title is then empty and `HtmlView` gets
 * undefined.
 */
import { AppStyle } from '../../constant/app_style';
import type { HrpolicyDetailArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { headerGlobal } from '../../views/header_global';
import { HtmlView } from '../../views/html_view';
import { assetUrl } from '../../views/image_widget';
import '../../views/content_page.css';

/** The policy's title and its sanitised content in a scrolling card. */
export function HrpolicyDetailScreen({ args }: { args: HrpolicyDetailArguments | undefined }) {
  // This is the navigator of the route the page stands on, and the header's button pops that route
  // with `true`.
  const { navigator } = useRoute();
  return (
    <div className="zelo-content-page">
      <img
        className="zelo-content-page-background"
        style={{ height: 220 }}
        src={assetUrl('assets/images/im_background.png')}
        alt=""
      />
      <div className="zelo-content-page-column">
        {headerGlobal('Baca Kebijakan', { onPressed: () => navigator.pop(true) })}
        <div className="zelo-content-page-list">
          <article
            style={{
              background: '#FFFFFF',
              borderRadius: 10,
              padding: 20,
              boxShadow: '0 1px 4px rgba(0,0,0,0.06)',
            }}
          >
            <h2 style={{ ...AppStyle.mediumText, fontWeight: 700, margin: '0 0 12px' }}>
              {args?.title ?? ''}
            </h2>
            <HtmlView html={args?.content} style={{ ...AppStyle.extraMediumText, fontWeight: 500 }} />
          </article>
        </div>
      </div>
    </div>
  );
}
