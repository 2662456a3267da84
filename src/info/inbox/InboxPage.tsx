/*
 * Draws the inbox from two sources: the app-wide inbox model supplies the replies, counts and
 * chosen tab, while a page state object created here carries out the actions. A tap goes to the
 * page state, which changes the model and reloads, and the new values come back through the model.
 * Both tab contents receive the same state and the ref of the page element.
 */
import { useRef } from 'react';
import { InboxState, useModel, useServices, useTranslate, useViewState, type HostedPageProps } from '@/core';
import { LoadingSpinner } from '@/ui';
import { useInfoRoleStyle } from '../colours';
import { AnnouncementList } from './AnnouncementList';
import { InboxPageState } from './InboxPageState';
import { InboxTab } from './MessageList';
import './inbox.css';

/**
 * The inbox page: a spinner until the first memo view arrives, then the tab bar (messages,
 * announcements, each with its unread count) over the chosen tab.
 */
export function InboxPage(_props: HostedPageProps) {
  const services = useServices();
  const translate = useTranslate();
  const state = useViewState(() => new InboxPageState(services));
  const inbox = useModel(InboxState);
  const scrollRef = useRef<HTMLDivElement>(null);
  const style = useInfoRoleStyle();

  // Tests for a stored reply, not for a running load, so later reloads keep the tabs on screen and
  // the failure text can appear only before the first reply.
  if (inbox.lastReply === undefined) {
    return (
      <div className="inbox-page inbox-waiting" style={style} data-testid="inbox-page">
        {state.failed ? (
          <p className="inbox-empty">{translate('Something went wrong!')}</p>
        ) : (
          <LoadingSpinner />
        )}
      </div>
    );
  }

  // Despite its name, this field holds the chosen tab: 0 for messages, 1 for announcements.
  const tab = inbox.reloadWithDialog;
  const tabs = [
    { id: 0 as const, label: `${translate('inbox')} (${String(inbox.unreadMemoCount)}) ` },
    { id: 1 as const, label: `${translate('Announcement')} (${String(inbox.unreadTopicCount)}) ` },
  ];
  let content = null;
  switch (tab) {
    case 0:
      content = <InboxTab state={state} scrollRef={scrollRef} />;
      break;
    case 1:
      content = <AnnouncementList state={state} scrollRef={scrollRef} />;
      break;
  }
  return (
    <div className="inbox-page" style={style} ref={scrollRef} data-testid="inbox-page">
      <div className="inbox-tabs" role="tablist">
        {tabs.map(({ id, label }) => (
          <button
            key={id}
            type="button"
            role="tab"
            className="inbox-tab-button"
            aria-selected={tab === id}
            onClick={() => {
              // Called for the selected tab too, where it serves as a reload.
              state.selectTab(id);
            }}
          >
            {label.toUpperCase()}
          </button>
        ))}
      </div>
      {content}
    </div>
  );
}
