/*
 * Keeps the review grades in one constant table and draws the small face that belongs to a grade.
 */
import { Circle, Path, Svg } from '@/shell/util/vector';
import { Theme } from '@/shell/widgets/Theme';

/** The three grades of a review, best first, with the tint of their chip. */
export const GRADES = [
  { level: 3, label: '好评', tint: Theme.gradeGood, mouth: 'M7 12 Q10 15 13 12' },
  { level: 2, label: '中评', tint: Theme.gradeFair, mouth: 'M7 13 H13' },
  { level: 1, label: '差评', tint: Theme.gradePoor, mouth: 'M7 14 Q10 11 13 14' },
] as const;

/**
 * Number() lets a level arrive as text, so '3' finds the same row as 3. Null becomes 0 and
 * undefined becomes NaN; neither matches a row, and the result is undefined.
 */
export const gradeOf = (level: unknown) => GRADES.find((g) => g.level === Number(level));

/** A grade's face. */
export function GradeIcon({ level, on = true }: { level: number; on?: boolean }) {
  // An unknown level leaves this undefined: the circle and the eyes are still drawn, but without a
  // mouth.
  const grade = gradeOf(level);
  const colour = on ? Theme.importantTextColor : Theme.grayTextColor;
  return (
    <Svg width={18} height={18} viewBox="0 0 20 20" testID={`grade-icon-${level}`}>
      <Circle cx={10} cy={10} r={8.5} stroke={colour} strokeWidth={1.4} fill="none" />
      <Circle cx={7.2} cy={8} r={1} fill={colour} />
      <Circle cx={12.8} cy={8} r={1} fill={colour} />
      {grade ? <Path d={grade.mouth} stroke={colour} strokeWidth={1.4} fill="none" /> : null}
    </Svg>
  );
}
