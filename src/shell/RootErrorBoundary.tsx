import { Component, type ErrorInfo, type ReactNode } from 'react';

import { type CrashReportService } from '@/platform/crash-reports/types';
import { LoginActions } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import { renderFaultReport } from './renderFaultReport';
import { RenderFaultScreen } from './RenderFaultScreen';

interface Props {
  crashReports: Pick<CrashReportService, 'reportError'>;
  children: ReactNode;
}

/** Signs out (the sign-in stack shows again), then lets the boundary draw its children anew. */
function FaultFallback({ onRecover }: { onRecover: () => void }) {
  const dispatch = useAppDispatch();
  return (
    <RenderFaultScreen
      onBackToSignIn={() => {
        dispatch(LoginActions.loggedOut());
        onRecover();
      }}
    />
  );
}

/**
 * Keeps a screen that fails to draw from blanking the whole app: the fault is reported (its
 * masked name and message only) and a plain screen leads back to the sign-in screen.
 */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    void this.props.crashReports.reportError(renderFaultReport(error)).catch(() => undefined);
  }

  private recover = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return <FaultFallback onRecover={this.recover} />;
    return this.props.children;
  }
}
