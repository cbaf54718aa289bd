import { useCallback, useMemo, useState } from 'react';

/** The state of a screen's picture viewer: which pictures, from where, and whether it shows. */
export function useViewer() {
  const [state, setState] = useState<{ visible: boolean; pictures: { url: string }[]; index: number }>({
    visible: false,
    pictures: [],
    index: 0,
  });
  const open = useCallback(
    (pictures: { url: string }[], index: number) => setState({ visible: true, pictures, index }),
    [],
  );
  const onClose = useCallback(() => setState((s) => ({ ...s, visible: false })), []);
  return useMemo(() => ({ open, props: { ...state, onClose } }), [open, state, onClose]);
}
