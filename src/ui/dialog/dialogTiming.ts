/** How long a self-closing typed alert stays open. */
export const TYPED_ALERT_CLOSE_DELAY_MS = 3000;
