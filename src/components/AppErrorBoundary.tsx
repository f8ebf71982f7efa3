import React, { Component, type ReactNode } from 'react';
import { reportCrash } from '../utils/logger';
import { ActionButton } from './ActionButton';
import { Message, Page, Title } from './AppErrorBoundary.styles';

type State = { failed: boolean; attempt: number };

/**
 * A render error anywhere below shows the app's own error page instead of a white screen, and
 * goes to the crash reports; "Tentar Novamente" mounts the tree again.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    reportCrash('render', error);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <Page>
          <Title accessibilityRole="header">Opss!!</Title>
          <Message>Por favor, reinicie o app.</Message>
          <ActionButton title="Tentar Novamente" onPress={this.retry} />
        </Page>
      );
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
