import type { CSSProperties, ReactNode } from 'react';
import './ticket_widget.css';

/** The notch radius of the ticket's perforation. */
const notch = 8;

/** How many dashes a perforation of `width` holds: one per 10 units, whole ones only. */
export function dashCount(width: number): number {
  return width > 0 ? Math.floor(width / 10) : 0;
}

/** The mask of a piece with inner notches of `radius` at the two corners of one edge. */
export function notchMask(radius: number, edge: 'top' | 'bottom'): string {
  const y = edge === 'top' ? '0' : '100%';
  const disc = (x: string) =>
    `radial-gradient(circle ${radius}px at ${x} ${y}, transparent ${radius}px, #000 ${radius + 0.5}px)`;
  return `${disc('0')} left / 51% 100% no-repeat, ${disc('100%')} right / 51% 100% no-repeat`;
}

/** The clip of the upper piece: its rectangle minus two discs centred on the lower corners. */
export const TicketClipper = {
  radius: notch,
  clipPath: notchMask(notch, 'bottom'),
} as const;

/** The clip of the lower piece: its rectangle minus two discs centred on the upper corners. */
export const TicketClipperBottom = {
  radius: notch,
  clipPath: notchMask(notch, 'top'),
} as const;

/** The dashed perforation: dashes 5 long and 3 high, one per 10 units of width, spread evenly. */
export function Dash({ color = '#E0E0E0' }: { color?: string }) {
  return (
    <div
      className="zelo-ticket-dash"
      aria-hidden="true"
      style={{
        // One 10-wide tile per dash, whole tiles only, the free space spread evenly between them.
        backgroundImage: `linear-gradient(to right, transparent 2.5px, ${color} 2.5px, ${color} 7.5px, transparent 7.5px)`,
        backgroundSize: '10px 3px',
        backgroundRepeat: 'space no-repeat',
      }}
    />
  );
}

/** A paper ticket: an upper and a lower white piece joined by a dashed line with a notch on each side. */
export function TicketWidget({ upper, lower }: { upper: ReactNode; lower: ReactNode }) {
  return (
    <div className="zelo-ticket">
      <div
        className="zelo-ticket-top"
        style={{ mask: TicketClipper.clipPath, WebkitMask: TicketClipper.clipPath }}
      >
        <div className="zelo-ticket-content">{upper}</div>
        <div className="zelo-ticket-strip">
          <Dash />
        </div>
      </div>
      <div
        className="zelo-ticket-bottom"
        style={{ mask: TicketClipperBottom.clipPath, WebkitMask: TicketClipperBottom.clipPath }}
      >
        {lower}
      </div>
    </div>
  );
}

/**
 * One piece of a ticket in two pieces: rounded outer corners of `radius`, inner notches of the same
 * radius at the corners of the `notched` edge, and a soft shadow around the shape.
 */
export function TicketPiece({
  notched,
  radius = 10,
  background,
  className,
  children,
}: {
  notched: 'top' | 'bottom';
  radius?: number;
  background: string;
  className?: string;
  children: ReactNode;
}) {
  const mask = notchMask(radius, notched);
  const body: CSSProperties = { background, borderRadius: radius, mask, WebkitMask: mask };
  return (
    <div className="zelo-ticket-piece">
      <div className={`zelo-ticket-piece-body ${className ?? ''}`} style={body}>
        {children}
      </div>
    </div>
  );
}
