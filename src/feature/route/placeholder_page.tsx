import type { CSSProperties } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useRoute } from '../../navigation/navigator';

/**
 * Ionic's toolbar reads these CSS custom properties inside its shadow root; the cast is needed
 * because CSSProperties declares no such names.
 */
const toolbarStyle = {
  '--background': '#0461B9',
  '--color': '#ffffff',
  '--min-height': '60px',
} as CSSProperties;

const styles = {
  card: {
    margin: '16px',
    padding: '16px',
    borderRadius: '12px',
    background: '#ffffff',
    boxShadow: '0 1px 6px rgba(0, 0, 0, 0.12)',
    fontFamily: 'circular, sans-serif',
  },
  caption: {
    margin: 0,
    fontSize: '12px',
    color: '#8a8a8a',
    textTransform: 'uppercase',
    letterSpacing: '0.04em',
  },
  page: { margin: '4px 0 0', fontSize: '20px', fontWeight: 700, color: '#0461B9', wordBreak: 'break-all' },
  route: { margin: '2px 0 0', fontSize: '14px', color: '#5f6368', fontFamily: 'monospace' },
  record: { margin: '16px 0 0', fontSize: '15px', fontWeight: 600, color: '#212121' },
  fields: { margin: '8px 0 0', display: 'grid', gridTemplateColumns: 'auto 1fr', gap: '6px 12px' },
  key: { fontSize: '13px', color: '#8a8a8a' },
  value: { margin: 0, fontSize: '13px', color: '#212121', wordBreak: 'break-word' },
  none: { margin: '16px 0 0', fontSize: '14px', color: '#8a8a8a' },
} satisfies Record<string, CSSProperties>;

/** Stands in for a page that is not built yet: shows its name, its route and the record it was given. */
export function PlaceholderPage({ page, record }: { page: string; record?: object }) {
  const { route, navigator } = useRoute();
  // Compared by id: on the first route there is nothing beneath to pop to, so the back button is
  // left out.
  const isFirst = navigator.routes[0]?.id === route.id;
  const name = route.name ?? '';
  // Own enumerable fields only, so prototype getters do not show. A record without fields gives an
  // empty list, and then only its class name appears.
  const fields = record ? Object.entries(record) : [];

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar style={toolbarStyle}>
          {!isFirst && (
            <IonButtons slot="start">
              <IonButton aria-label="Back" data-testid="back" onClick={() => navigator.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" style={{ color: '#ffffff' }} />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle style={{ textAlign: 'center', fontSize: '16px' }}>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': '#f5f7fa' } as CSSProperties}>
        <section style={styles.card} aria-label={page}>
          <p style={styles.caption}>Coming soon</p>
          <p style={styles.page}>{page}</p>
          <p style={styles.route}>{name}</p>
          {record ? (
            <>
              <p style={styles.record}>{record.constructor.name}</p>
              {fields.length > 0 && (
                <dl style={styles.fields}>
                  {fields.map(([key, value]) => (
                    <FieldRow key={key} name={key} value={value} />
                  ))}
                </dl>
              )}
            </>
          ) : (
            <p style={styles.none}>No arguments record</p>
          )}
        </section>
      </IonContent>
    </>
  );
}

/**
 * The fragment keeps dt and dd direct children of the dl, whose two-column grid places them side
 * by side.
 */
function FieldRow({ name, value }: { name: string; value: unknown }) {
  return (
    <>
      <dt style={styles.key}>{name}</dt>
      <dd style={styles.value}>{fieldText(value)}</dd>
    </>
  );
}

/** A short, JSON-like text of a field value; nested records show by their class name only. */
export function fieldText(value: unknown): string {
  if (value === undefined) return 'absent';
  // Must precede the switch: typeof null is 'object', and reading its constructor would throw.
  if (value === null) return 'null';
  // toISOString throws a RangeError on an invalid date, hence the check first.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  // Only the length shows: ['a', 'b', 'c'] gives [3].
  if (Array.isArray(value)) return `[${value.length}]`;
  switch (typeof value) {
    case 'string':
      // The quotes tell the text "5" from the number 5 and make an empty string visible.
      return JSON.stringify(value);
    case 'number':
    case 'boolean':
      return String(value);
    case 'object':
      // An object without a prototype has no constructor and shows as Object.
      return `${value.constructor?.name ?? 'Object'} {…}`;
    default:
      // Bigints, symbols and functions show by type name only: 10n gives bigint.
      return typeof value;
  }
}
