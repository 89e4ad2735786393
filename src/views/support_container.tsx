import { IonIcon } from '@ionic/react';
import { call } from 'ionicons/icons';
import { AppStyle } from '../constant/app_style';
import { navigatorKey } from '../navigation/navigator_key';
import { PdfReadArguments } from '../navigation/arguments';
import { Routes } from '../navigation/routes';
import { urlLauncher } from '../platform/url_launcher';
import { AppImages, imageWidget } from './image_widget';
import './views.css';

/** One contact person of a support entry. */
export class SupportContactArgument {
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;

  constructor(init: { name?: string | null; email?: string | null; phone?: string | null } = {}) {
    this.name = init.name ?? undefined;
    this.email = init.email ?? undefined;
    this.phone = init.phone ?? undefined;
  }
}

/** The dialler address of a telephone number from the server: only its digits and "+" are kept. */
export function telUrl(phone: string): string | undefined {
  const number = phone.replace(/[^0-9+]/g, '');
  return number === '' ? undefined : `tel:${number}`;
}

/** Dials a telephone number when the platform can open the dialler; otherwise nothing happens. */
export async function dial(phone: string): Promise<void> {
  const url = telUrl(phone);
  if (!url) return;
  try {
    if (await urlLauncher.canOpen(url)) await urlLauncher.open(url);
  } catch {
    // The dialler cannot be reached: nothing happens.
  }
}

export interface SupportContainerProps {
  title?: string | null;
  pdfUrl?: string | null;
  /** "pdf" makes the title open the PDF. */
  contentType?: string | null;
  description?: string | null;
  contacts: readonly SupportContactArgument[];
}

/** The card of one support entry: its title (opening its PDF), description and contact people with a call button. */
export function SupportContainer({
  title,
  pdfUrl,
  contentType,
  description,
  contacts,
}: SupportContainerProps) {
  // Only a "pdf" entry with a document address opens the viewer.
  const opensPdf = contentType === 'pdf' && !!pdfUrl;
  const openPdf = () => {
    if (!opensPdf || !pdfUrl) return;
    void navigatorKey.current?.pushNamed(
      Routes.pdfRead,
      new PdfReadArguments({ url: pdfUrl, title: title ?? '' }),
    );
  };
  return (
    <div style={{ paddingBottom: 10 }}>
      <div className="zelo-card" style={{ padding: 20, background: '#FFFFFF' }}>
        <div
          style={{ display: 'flex', alignItems: 'center', cursor: opensPdf ? 'pointer' : undefined }}
          role={opensPdf ? 'link' : undefined}
          tabIndex={opensPdf ? 0 : undefined}
          onClick={openPdf}
          onKeyDown={(e) => (e.key === 'Enter' ? openPdf() : undefined)}
        >
          <div style={{ ...AppStyle.mediumTextBold, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            {title ?? ''}
          </div>
          {!!pdfUrl && (
            <>
              <div style={{ width: 10 }} />
              {imageWidget(AppImages.pdfView, { width: 50, height: 50 })}
            </>
          )}
        </div>
        {description != null && (
          <div style={{ ...AppStyle.smallText, marginTop: 5, overflowWrap: 'anywhere' }}>{description}</div>
        )}
        {contacts.map((contact, i) => (
          <div
            key={i}
            style={{ display: 'flex', alignItems: 'center', marginTop: 15 }}
            data-testid="support-contact"
          >
            <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
              {contact.name ? <div style={AppStyle.smallText}>{contact.name}</div> : null}
              {contact.email != null && (
                <div style={{ ...AppStyle.smallText, fontStyle: 'italic' }}>{contact.email}</div>
              )}
            </div>
            <div style={{ width: 10 }} />
            <div style={{ width: 60, height: 30, flexShrink: 0 }}>
              {contact.phone != null && (
                <button
                  type="button"
                  className="zelo-call-button zelo-tap-area"
                  aria-label={`Call ${contact.name ?? ''}`.trim()}
                  onClick={() => void dial(contact.phone ?? '')}
                >
                  <IonIcon icon={call} aria-hidden="true" />
                </button>
              )}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
