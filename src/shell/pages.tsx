import { useTranslate } from '@/core';
import { PlaceholderPage } from './PlaceholderPage';

/** The dashboard: the main shell that hosts the feature pages. */
export function MainShellPage() {
  return <PlaceholderPage name={useTranslate()('Home')} />;
}

export function MaintenancePage() {
  return <PlaceholderPage name={useTranslate()('Maintenance')} />;
}

export function UpdatePage() {
  return <PlaceholderPage name={useTranslate()('Update')} />;
}
