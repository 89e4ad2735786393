/*
 * Mounts one Ionic page whose list is shaped by two numbers read from the URL at load. List asks
 * IonContent for its inner scroll element, keeps it in state and hands it to the virtualizer,
 * which decides the rows to draw. Each row is placed by a transform inside a spacer as tall as the
 * whole list, and wraps a Card. Rows need that scroll element, so they follow the state update,
 * not the first render.
 */
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import '@ionic/react/css/core.css';

// The smallest page holding a long list: one IonContent with the cards, virtualised as the app's lists
// are (same library, overscan, measured rows, no synchronous flush). `?count=` cards, each with
// `?legs=` blocks of four text lines; a card of the same look as the app's, with no more markup.
setupIonicReact({ mode: 'md' });

const query = new URLSearchParams(location.search);
const count = Number(query.get('count') ?? 1000);
const legs = Number(query.get('legs') ?? 1);

const card: React.CSSProperties = {
  background: '#fff',
  borderRadius: 10,
  padding: 15,
  font: '14px sans-serif',
  boxShadow: '0 1px 4px rgba(0,0,0,.06)',
};
const dashes: React.CSSProperties = {
  height: 1,
  margin: '10px 0',
  background: 'repeating-linear-gradient(to right, #9e9e9e 0 5px, transparent 5px 10px)',
};

/**
 * Trip numbers run on from card to card without repeating: with two legs, the card at index 3
 * shows 3 * 2 + 0 + 1 = 7 and then 8.
 */
function Card({ index }: { index: number }) {
  return (
    <div style={card}>
      <div style={{ display: 'flex', gap: 10 }}>
        <div style={{ width: 40, height: 40, borderRadius: 20, background: '#d32f2f', flexShrink: 0 }} />
        <div style={{ fontWeight: 600 }}>Employee {index + 1}</div>
      </div>
      {Array.from({ length: legs }, (_, leg) => (
        <div key={leg}>
          {leg > 0 && <div style={dashes} />}
          <div style={{ textAlign: 'right' }}>
            <div>Waiting Approval</div>
            <div>Trip ID #{index * legs + leg + 1}</div>
            <div style={{ fontWeight: 700, fontSize: 18 }}>Multiple Trip</div>
            <div style={{ color: '#888' }}>Jakarta - Medan</div>
          </div>
        </div>
      ))}
    </div>
  );
}

function List() {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroll, setScroll] = useState<HTMLElement | null>(null);
  // The scroll element arrives through a promise, so it goes into state rather than a ref: the
  // re-render is what lets the virtualizer pick it up.
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroll);
  }, []);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroll,
    // Stands in for a row's height until measureElement reports the real one. 1000 one-leg cards
    // start as a 120,000 px spacer, which shifts as rows are measured.
    estimateSize: () => 120 * legs,
    overscan: 4,
    useFlushSync: false,
  });
  return (
    <IonContent ref={content} aria-label="Baseline list" style={{ '--background': '#ebebeb' }}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }} data-count={count}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className="baseline-row"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              boxSizing: 'border-box',
              padding: '0 15px 10px',
              transform: `translateY(${row.start}px)`,
            }}
          >
            <Card index={row.index} />
          </div>
        ))}
      </div>
    </IonContent>
  );
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <IonApp>
      <List />
    </IonApp>,
  );
