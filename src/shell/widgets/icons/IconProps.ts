// Small line icons drawn as vectors, so they stay sharp on every density and on the web. Each icon is
// a module of its own: a bundle carries only the icons its screens draw.
export interface IconProps {
  size?: number;
  color?: string;
}
