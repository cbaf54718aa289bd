// The app's illustrations, drawn as vectors so no bitmap ships for them; each is a module of its own,
// so a bundle carries only the pictures its screens draw.
export interface PictureProps {
  width?: number | string;
  height?: number | string;
}
