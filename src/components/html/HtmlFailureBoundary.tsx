import { Component, type ReactNode } from 'react';

import { Norvo } from '@/components/layout';

import { plainTextOf } from './plainText';

interface Props {
  /** The body being drawn; a new one is tried again as HTML. */
  value: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** The body the state is about. */
  value: string;
}

/** The body's text without its markup, or nothing if even that cannot be read. */
function PlainBody({ value }: { value: string }) {
  let text = '';
  try {
    text = plainTextOf(value);
  } catch {
    // A body that cannot even be read as text shows nothing; the message around it still does.
  }
  return text === '' ? null : <Norvo.StyledText testID="html-plain-text">{text}</Norvo.StyledText>;
}

/**
 * Keeps a body that fails to draw inside its own box: the body shows as plain text, and the
 * screen around it (and the member's session) stays as it was.
 */
export class HtmlFailureBoundary extends Component<Props, State> {
  state: State = { failed: false, value: this.props.value };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.value === state.value ? null : { failed: false, value: props.value };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <PlainBody value={this.props.value} /> : this.props.children;
  }
}
