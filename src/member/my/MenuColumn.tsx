/*
 * Draws a titled menu block from plain data: a header that may link to a full list, and below it
 * the entries with icon, label and badge. An entry carries its destination as data, which one
 * function turns into navigation on a press. The badge number arrives already filled in; the code
 * here decides only whether and how it shows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { RouteName, RouteParamList } from '@/shell/navigation/routes';
import type { MarkerCounts } from '@/shell/net/ApiRecords';
import { ArrowIcon } from '@/shell/widgets/icons/ArrowIcon';
import { Theme } from '@/shell/widgets/Theme';

import { MemberIcons } from './MemberIcons';

/** A route name alone, or a name with its params. */
export type MenuRoute = { [N in RouteName]: N | { name: N; params: RouteParamList[N] } }[RouteName];

export interface MenuEntry {
  /** The counter that feeds the badge. */
  name?: keyof MarkerCounts;
  /**
   * Path data, handed to MenuGlyph as its mark.
   */
  icon: string;
  /**
   * Also the React key and part of the test ids, so it has to be unique within a column.
   */
  label: string;
  /**
   * Checked again at run time by badgeText, so a count that turns out to be missing shows no
   * badge.
   */
  badge: number;
  route: MenuRoute;
}

export interface MenuColumnData {
  columnTitle: string;
  /**
   * Without it the header keeps its title but shows no link text or arrow, and a press on it does
   * nothing.
   */
  moreLink?: RouteName;
  menus: MenuEntry[];
}

/**
 * The cast gives up the tie between a name and its params, which MenuRoute has already enforced
 * where an entry is written. The function is also taken off its object, so it has to work without
 * a this.
 */
const navigate = NavigationService.navigate as (name: RouteName, params?: object) => void;

/**
 * A bare name navigates without params. Otherwise the params go out as a shallow copy, so a field
 * set on the received object does not change the menu entry, which is used again on the next
 * press.
 */
export function openMenuRoute(route: MenuRoute): void {
  if (typeof route === 'string') navigate(route);
  else navigate(route.name, { ...(route.params as object) });
}

/** A badge shows only a non-zero number, capped at "99+". */
export function badgeText(value: unknown): string {
  // The value is unknown on purpose: undefined, NaN and a text such as '5' all give an empty
  // string here.
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '';
  // The cap begins above 99: 99 stays '99' and 100 becomes '99+'.
  return value > 99 ? '99+' : String(value);
}

/** One titled menu: its header row and the entries, four to a row. */
export function MenuColumn({ data }: { data: MenuColumnData }) {
  const { columnTitle, moreLink, menus } = data;
  return (
    <View style={styles.column}>
      <Pressable style={styles.header} onPress={() => moreLink && navigate(moreLink)}>
        <Text style={styles.title}>{columnTitle}</Text>
        {moreLink ? (
          <View style={styles.more}>
            <Text style={styles.moreText}>查看全部</Text>
            <ArrowIcon size={20} />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.menus}>
        {menus.map((menu) => {
          // An empty text is falsy, so the badge's view is left out altogether and no empty dot is
          // drawn.
          const badge = badgeText(menu.badge);
          return (
            <Pressable
              key={menu.label}
              style={styles.menu}
              onPress={() => openMenuRoute(menu.route)}
              testID={`menu-${menu.label}`}
            >
              <View>
                <MemberIcons.MenuGlyph mark={menu.icon} />
                {badge ? (
                  <View style={styles.badge} testID={`badge-${menu.label}`}>
                    <Text style={styles.badgeText}>{badge}</Text>
                  </View>
                ) : null}
              </View>
              <Text style={styles.label}>{menu.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The menu width of 25% with wrapping is what gives four to a row; a horizontal margin on it would
 * push the fourth entry to the next line. The badge is positioned absolutely, so its coming and
 * going does not shift the icon or the label.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: Theme.surface, borderRadius: 12, marginTop: 12, paddingBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 44,
  },
  title: { fontSize: 16, fontWeight: '600', color: Theme.primaryTextColor },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: Theme.grayTextColor },
  menus: { flexDirection: 'row', flexWrap: 'wrap' },
  menu: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 12, color: Theme.primaryTextColor, marginTop: 6 },
  badge: {
    position: 'absolute',
    top: -6,
    left: 20,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Theme.importantTextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: Theme.onTint },
});
