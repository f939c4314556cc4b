import type { ReactNode } from 'react';

/** The small line icons of the talent areas' sample pages, drawn in the colour of their text. */
interface IconProps {
  size?: number;
  color?: string;
  className?: string;
}

function icon(paths: ReactNode) {
  return function Icon({ size = 14, color = 'currentColor', className }: IconProps) {
    return (
      <svg className={className} width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true" style={{ flex: 'none' }}>
        {paths}
      </svg>
    );
  };
}

/** A mortarboard. */
export const SchoolIcon = icon(
  <>
    <path d="M12 3.5 1.5 9 12 14.5 20 10.3V16h2V9z" />
    <path d="M5.5 12.6v4.1C7.3 18.8 9.6 20 12 20s4.7-1.2 6.5-3.3v-4.1L12 16z" />
  </>,
);

/** A person in a wheelchair that moves forward. */
export const AccessibleForwardIcon = icon(
  <>
    <circle cx="17" cy="4.5" r="2" />
    <path d="M10.2 8.3 13.6 7l2.9 2.8-2 2.6h4.2l-1 6.6h-2l.8-4.6H12l2-3-1.6-1.4-1.6.6-.6 2.1-1.9-.6z" />
    <path d="M9.5 13.2a4.4 4.4 0 1 0 4.8 5.3h-2a2.5 2.5 0 1 1-3.3-3.4z" />
  </>,
);

/** A map pin. */
export const LocationPinIcon = icon(
  <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" />,
);

/** Two books side by side. */
export const BooksIcon = icon(
  <>
    <path d="M3 4h5v16H3zM9.5 4h5v16h-5z" />
    <path d="m15.6 5.2 4.6-1.3 3.3 15.2-4.6 1.3z" />
  </>,
);

/** A cross in a filled circle: empties a field or drops a chip. */
export const CancelIcon = icon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm4.6 13.2-1.4 1.4L12 13.4l-3.2 3.2-1.4-1.4 3.2-3.2-3.2-3.2 1.4-1.4 3.2 3.2 3.2-3.2 1.4 1.4-3.2 3.2z" />,
);

/** A chevron pointing right. */
export const RightArrowIcon = icon(<path d="M8.6 3.6 7 5.2l6.8 6.8L7 18.8l1.6 1.6 8.4-8.4z" />);

/** A plain cross. */
export const CloseIcon = icon(<path d="M18.3 4.3 12 10.6 5.7 4.3 4.3 5.7l6.3 6.3-6.3 6.3 1.4 1.4 6.3-6.3 6.3 6.3 1.4-1.4-6.3-6.3 6.3-6.3z" />);
