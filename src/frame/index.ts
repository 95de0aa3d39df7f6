export { HEIGHT_FOOTER, HEIGHT_HEADER, HEIGHT_LAYOUT, NON_ACCOUNT_HEIGHT_HEADER } from './heights';
export { Layout, type LayoutProps } from './Layout';
export { PublicLayout } from './PublicLayout';
export { LayoutContext, useLayoutContext, type LayoutContextValue } from './LayoutContext';
export { Link } from './Link';
export { FrameFlatList, FrameSectionList } from './FrameLists';
export { refreshAfterReconnect, type RefreshMembers } from './refreshAfterReconnect';
export { StatusBar } from './StatusBar';
export {
  failedRequestText,
  REQUEST_NOT_SENT_TEXT,
  REQUEST_TIMED_OUT_TEXT,
  REQUEST_UNANSWERED_TEXT,
  useNotSentNotice,
} from './useNotSentNotice';
export { checkConnection, useNoInternet, type NoInternet } from './useNoInternet';
export { ClosedAccountScreen } from './ClosedAccountScreen';
export { ConfirmEmail, ReceiptDetails, SendConfirmEmail } from './ReceiptEmail';
export { useActionForm } from './useActionForm';
export { useSessionChain } from './useSessionChain';
