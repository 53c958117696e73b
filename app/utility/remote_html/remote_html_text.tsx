import { useMemo, type ReactNode } from 'react';
import { parseRemoteHtml, type RichSpan } from './remote_html';
import styles from './remote_html_text.module.css';

const Span = ({ span, onOpen }: { span: RichSpan; onOpen: (href: string) => void }): ReactNode => {
  if (span.kind === 'break') return <br />;
  if (span.kind === 'text') return <span>{span.text}</span>;
  const { href } = span;
  if (href === undefined) return <span className={styles.link}>{span.text}</span>;
  return (
    <a
      className={styles.link}
      href={href}
      onClick={(event) => {
        // The host opens the address; the web view never navigates away from the module.
        event.preventDefault();
        onOpen(href);
      }}
    >
      {span.text}
    </a>
  );
};

/** Remote HTML drawn as one paragraph of our own spans; links hand their address to `onOpen`. */
export const RemoteHtmlText = ({
  html,
  onOpen,
  testId,
}: {
  html: string;
  onOpen: (href: string) => void;
  testId?: string;
}): ReactNode => {
  const spans = useMemo(() => parseRemoteHtml(html), [html]);
  return (
    <p className={styles.paragraph} data-testid={testId}>
      {spans.map((span, index) => (
        // The spans of one text never reorder, so their position is their identity.
        <Span key={index} span={span} onOpen={onOpen} />
      ))}
    </p>
  );
};
