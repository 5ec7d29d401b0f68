import type { IconNode } from 'lucide';
import { createElement } from 'react';

interface Props {
  /** One of lucide's drawings: its shapes on a 24-unit grid. */
  icon: IconNode;
  size?: number;
  strokeWidth?: number;
  color?: string;
  className?: string;
  /** The accessible name; without one the icon is decoration and hidden from screen readers. */
  label?: string;
}

/** A lucide drawing as an outlined SVG in the text's colour, the one way the app draws its line icons. */
export function LineIcon({ icon, size = 24, strokeWidth = 2, color = 'currentColor', className, label }: Props) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    >
      {icon.map(([tag, attributes], index) => createElement(tag, { key: index, ...attributes }))}
    </svg>
  );
}
