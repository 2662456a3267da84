import { mdiBullhorn, mdiPaperclip } from '@mdi/js';
import type { RefObject } from 'react';
import type { SystemTopic } from '@/core';
import { HtmlTextView, MdiIcon, useScreenSize } from '@/ui';
import { formatTopicDate } from './dates';
import { isReadTopic, type InboxPageState } from './InboxPageState';
import { VirtualRows } from './VirtualRows';

const READ_MASK_ID = 'inbox-topic-read-mask';
const UNREAD_MASK_ID = 'inbox-topic-unread-mask';

/**
 * The colour masks the cards' contents are drawn through: a light grey at 50 % over the whole
 * content box. A read card's is laid only on what the content paints (source-atop: the text, stripe
 * and boxes wash out, the card's own fill stays); an unread card's is blended hard-light, which over
 * the content's empty space draws the grey itself.
 */
function TopicMasks() {
  const flood = <feFlood floodColor="#e9ecef" floodOpacity={0.5} result="mask" />;
  return (
    <svg className="inbox-topic-masks" width={0} height={0} aria-hidden="true" focusable="false">
      <filter id={READ_MASK_ID} x="0%" y="0%" width="100%" height="100%" colorInterpolationFilters="sRGB">
        {flood}
        <feComposite in="mask" in2="SourceGraphic" operator="atop" />
      </filter>
      <filter id={UNREAD_MASK_ID} x="0%" y="0%" width="100%" height="100%" colorInterpolationFilters="sRGB">
        {flood}
        <feBlend in="mask" in2="SourceGraphic" mode="hard-light" />
      </filter>
    </svg>
  );
}

function TopicRow({ topic, state, width }: { topic: SystemTopic; state: InboxPageState; width: number }) {
  const read = isReadTopic(topic);
  const open = state.inbox.expandedTopicId !== undefined && state.inbox.expandedTopicId === topic.id;
  const content = topic.content ?? '';
  const attachment = topic.attachments;
  return (
    // The whole card answers taps; its header is the button that keyboards and screen readers reach,
    // and its click comes here too. The attachment and links in the text answer their own taps.
    <div
      className="inbox-topic"
      data-topic-id={topic.id}
      data-read={read || undefined}
      onClick={(event) => {
        if (event.target instanceof Element && event.target.closest('a') !== null) return;
        state.tapTopic(topic);
      }}
    >
      <div
        className="inbox-topic-content"
        style={{ filter: `url(#${read ? READ_MASK_ID : UNREAD_MASK_ID})` }}
      >
        <button type="button" className="inbox-topic-header" aria-expanded={open}>
          <span className="inbox-topic-icon">
            <MdiIcon path={mdiBullhorn} size={35} colour="currentColor" />
          </span>
          <span className="inbox-topic-titles" style={{ maxWidth: width / 2 }}>
            <span className="inbox-topic-subject">{topic.subject ?? ''}</span>
            <span className="inbox-topic-topic">{topic.topic ?? ''}</span>
          </span>
          <span className="inbox-topic-date" style={{ maxWidth: width / 2 }}>
            {formatTopicDate(topic.created_at)}
          </span>
        </button>
        {open ? (
          <div className="inbox-topic-body">
            {read ? (
              <div style={{ width: width - 60 }}>
                {content.includes('<') ? (
                  <HtmlTextView html={content} colour="var(--info-inbox-topic-text)" />
                ) : (
                  <p className="inbox-topic-text">{content}</p>
                )}
              </div>
            ) : null}
            {attachment === undefined ? null : (
              <button
                type="button"
                className="inbox-topic-attachment"
                style={{ width: width - 60 }}
                onClick={(event) => {
                  event.stopPropagation();
                  state.openTopicAttachment(attachment);
                }}
              >
                <MdiIcon path={mdiPaperclip} size={18} colour="currentColor" />
                <span>{attachment}</span>
              </button>
            )}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The announcement tab: one card per announcement, opened in place by a tap. */
export function AnnouncementList({
  state,
  scrollRef,
}: {
  state: InboxPageState;
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const { width } = useScreenSize();
  return (
    <div className="inbox-topics">
      <TopicMasks />
      <VirtualRows
        items={state.inbox.systemTopics}
        scrollRef={scrollRef}
        estimateHeight={60}
        gap={10}
        rowKey={(topic, index) => topic.id ?? `topic-${String(index)}`}
        renderRow={(topic) => <TopicRow topic={topic} state={state} width={width} />}
      />
    </div>
  );
}
