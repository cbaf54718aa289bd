/*
 * Draws the small vector icons of the address screens and exports them as one object. Each is
 * stateless: size scales a fixed viewBox, so path coordinates hold at any size, and colours come
 * from Theme unless a caller overrides them where the icon takes a color.
 */
import { Circle, Path, Svg } from '@/shell/util/vector';
import { Theme } from '@/shell/widgets/Theme';

function Add({ size = 32, color = Theme.onTint }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M16 9v14M9 16h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function Delete({ size = 32, color = Theme.onTint }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path
        d="M10 11h12M14 11V9h4v2M11.5 11l1 12h7l1-12"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The tick is drawn only when checked, over a filled disc; unchecked leaves an outlined ring. The
 * testID follows the same flag, so a test can read the state without looking at colours.
 */
function Check({ checked, size = 24 }: { checked: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={checked ? 'check-on' : 'check-off'}>
      <Circle
        cx={12}
        cy={12}
        r={10}
        stroke={checked ? Theme.tintColor : Theme.unchecked}
        strokeWidth={1.5}
        fill={checked ? Theme.tintColor : 'none'}
      />
      {checked ? (
        <Path
          d="M7.5 12.5l3 3 6-6.5"
          stroke={Theme.onTint}
          strokeWidth={1.8}
          fill="none"
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}

/** The notice mark of the not-deliverable banner: a speaker with its sound. */
function Notice({ size = 16, color = Theme.notice }: { size?: number; color?: string }) {
  // Both sound arcs are centred on y = 8, the middle of the box: one spans 5.5 to 10.5, the other
  // 3.5 to 12.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="notice-icon">
      <Path d="M2 6h3l4-3v10l-4-3H2z" fill={color} />
      <Path
        d="M11 5.5a3.5 3.5 0 0 1 0 5M12.5 3.5a6 6 0 0 1 0 9"
        stroke={color}
        strokeWidth={1.3}
        fill="none"
      />
    </Svg>
  );
}

export const AddressIcons = { Add, Delete, Check, Notice };
