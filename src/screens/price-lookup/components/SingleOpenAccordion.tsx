/*
 * Draws rows with pressable headers and mounts the content of the open one only. A single index in
 * state stands for the whole list, which is why two rows cannot be open together. Header presses
 * and the ref handle both write to that index, and the caller supplies what is drawn through two
 * render functions.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { APP_ICON_NAMES } from '@/config/constants';
import { testIds } from '@/services/testIds';
import { themeVariables } from '@/theme';

export interface AccordionRow {
  /**
   * Serves as the React key, so it must be unique within the list.
   */
  property: string;
  options: string[];
}

export interface SingleOpenAccordionHandle {
  /** Opens the row at `index`, or closes every row with -1. */
  setExpandedItem(index: number): void;
}

export interface SingleOpenAccordionProps<Row extends AccordionRow> {
  dataArray: readonly Row[];
  renderHeader: (row: Row) => ReactNode;
  /**
   * Runs for the open row only; closing the row unmounts the content and drops any state inside
   * it.
   */
  renderContent: (row: Row) => ReactNode;
  /**
   * Blocks header presses but leaves an open row open, and the handle can still change it.
   */
  disabled?: boolean;
}

/**
 * Matches no array index, so no row is open.
 */
const CLOSED = -1;

/** Rows with a header each; at most one row is open at a time. */
function SingleOpenAccordionRows<Row extends AccordionRow>(
  { dataArray, renderHeader, renderContent, disabled = false }: SingleOpenAccordionProps<Row>,
  ref: Ref<SingleOpenAccordionHandle>,
) {
  const [expanded, setExpanded] = useState(CLOSED);
  // A state setter keeps its identity, so the handle never needs rebuilding and the dependency
  // list can be empty.
  useImperativeHandle(ref, () => ({ setExpandedItem: setExpanded }), []);

  return (
    <View>
      {dataArray.map((row, index) => {
        // A dosage row without dosages is left out; the later rows keep their indices.
        if (row.property === 'dosage' && row.options[0] === '') return null;
        // `index` counts a left-out dosage row too: in type, form, dosage, quantity, the quantity
        // row is 3 either way.
        const open = expanded === index;
        return (
          <View key={row.property}>
            <Pressable
              {...testIds(`Accordion header item ${row.property}`)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open, disabled }}
              disabled={disabled}
              onPress={() => setExpanded(open ? CLOSED : index)}
              style={[
                styles.header,
                open
                  ? {
                      backgroundColor: themeVariables.accordionHeaderExpandedBackground,
                      borderColor: themeVariables.accordionExpandedBorder,
                      ...styles.openHeader,
                    }
                  : { backgroundColor: themeVariables.accordionHeaderBackground },
              ]}
            >
              <View style={styles.headerContent}>{renderHeader(row)}</View>
              <NorvoIcon
                name={open ? APP_ICON_NAMES.arrowUp : APP_ICON_NAMES.arrowDown}
                size={14}
                color={themeVariables.brandPrimary}
              />
            </Pressable>
            {open && (
              <View
                style={[styles.content, { borderColor: themeVariables.accordionExpandedBorder }]}
              >
                {renderContent(row)}
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `forwardRef` loses the type parameter; the cast restores it, so the render functions receive the
 * caller's own row type.
 */
export const SingleOpenAccordion = forwardRef(SingleOpenAccordionRows) as <
  Row extends AccordionRow,
>(
  props: SingleOpenAccordionProps<Row> & { ref?: Ref<SingleOpenAccordionHandle> },
) => ReturnType<typeof SingleOpenAccordionRows>;

/**
 * The closed header's transparent border keeps its text from shifting sideways on opening. The
 * open header has no bottom border and the content no top one, so they join into one frame.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 42,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 4,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  openHeader: { borderBottomWidth: 0 },
  headerContent: { flex: 1, paddingVertical: 6 },
  content: { borderWidth: 1, borderTopWidth: 0, backgroundColor: '#fff' },
});
