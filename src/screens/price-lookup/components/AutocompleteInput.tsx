/*
 * Lays a list of rows over the content below a text field that the caller draws. The component
 * holds no React state: rows, visibility and styles arrive as props, and render puts the field
 * first and the list after it. The caller's field hands its input back through registerInput, and
 * that reference is what focus and blur act on. Until a field registers, both do nothing.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  type FlatListProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { currentPlatform } from '@/platform/device/platform';
import { KitView } from '@/theme';

/** What the field drawn by `renderTextInput` receives. */
export interface AutocompleteTextInputProps {
  style?: StyleProp<ViewStyle>;
  /** Registers the drawn text input, so `focus` and `blur` reach it. */
  registerInput: (input: FocusableInput | null) => void;
  onEndEditing?: () => void;
}

export interface FocusableInput {
  focus?: () => void;
  blur?: () => void;
}

export interface AutocompleteInputProps<Row> {
  data?: readonly Row[];
  /**
   * Removes the list and its container together; with empty data the container stays but holds no
   * list.
   */
  hideResults?: boolean;
  renderItem: (row: { item: Row; index: number }) => ReactElement | null;
  renderTextInput: (props: AutocompleteTextInputProps) => ReactNode;
  keyExtractor?: (row: Row, index: number) => string;
  listStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last onto the list, so a style, data or renderItem given here replaces the component's
   * own value instead of merging with it.
   */
  listProps?: Partial<FlatListProps<Row>>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  /** Its `style` goes to the input row, the rest to the row itself. */
  itemProps?: ViewProps;
  /**
   * Called during each render, even while the results are hidden. A handler that sets state on
   * every call would cause a render loop.
   */
  onShowResults?: (hasRows: boolean) => void;
  onStartShouldSetResponderCapture?: () => boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  onEndEditing?: () => void;
}

/**
 * Used when the caller gives no key. A position is not tied to a row, so rows that move are
 * matched with whatever stood at that index before.
 */
const indexKey = (_row: unknown, index: number) => String(index);
/**
 * Leaves touches to the children, so the field and the rows receive them.
 */
const noCapture = () => false;

/** A text field with a list of rows laid over the content under it. */
export class AutocompleteInput<Row> extends Component<AutocompleteInputProps<Row>> {
  private textInput: FocusableInput | null = null;

  blur(): void {
    this.textInput?.blur?.();
  }

  focus(): void {
    this.textInput?.focus?.();
  }

  /**
   * The 'always' default lets a tap reach a row while the keyboard is open; with 'never' the first
   * tap would only close the keyboard.
   */
  renderResultList(data: readonly Row[]): ReactElement {
    const {
      renderItem,
      keyExtractor = indexKey,
      listStyle,
      listProps,
      keyboardShouldPersistTaps = 'always',
    } = this.props;
    return (
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        style={[styles.list, listStyle]}
        {...listProps}
      />
    );
  }

  renderTextInput(): ReactNode {
    const { renderTextInput, itemProps, onEndEditing } = this.props;
    return renderTextInput({
      style: itemProps?.style,
      // This function is new on each render. When it serves as a ref, React calls the old one with
      // null and then the new one with the input, so the field ends up set.
      registerInput: (input) => {
        this.textInput = input;
      },
      onEndEditing,
    });
  }

  render(): ReactElement {
    const {
      data = [],
      hideResults = false,
      containerStyle,
      inputContainerStyle,
      listContainerStyle,
      itemProps,
      onShowResults,
      onStartShouldSetResponderCapture = noCapture,
    } = this.props;
    // The style is taken out because it is handed to the drawn field; left in, it would also be
    // part of the props spread on the row.
    const { style: _inputRowStyle, ...rowProps } = itemProps ?? {};
    const hasRows = data.length > 0;
    onShowResults?.(hasRows);
    return (
      <KitView
        style={[styles.container, containerStyle]}
        onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
      >
        <View {...rowProps} style={[styles.inputRow, inputContainerStyle]}>
          {this.renderTextInput()}
        </View>
        {!hideResults && (
          <View style={[styles.listContainer, listContainerStyle]}>
            {hasRows && this.renderResultList(data)}
          </View>
        )}
      </KitView>
    );
  }
}

/**
 * The platform is read once, when the module loads. Android gets its stacking order on the list
 * itself, other platforms on the container.
 */
const styles = StyleSheet.create({
  container: currentPlatform() === 'android' ? { flex: 1 } : { zIndex: 1 },
  inputRow: {},
  listContainer: {},
  list: {
    position: 'absolute',
    width: '100%',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    borderTopWidth: 0,
    ...(currentPlatform() === 'android' ? { zIndex: 30 } : {}),
  },
});
