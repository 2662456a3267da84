import { translateMessage } from '@/core';
import { PlaceholderPage } from '../PlaceholderPage';

/** Stands in for a hosted page whose subsystem is not built yet: it shows the page's name. */
export default function FeaturePlaceholder({ name }: { name: string }) {
  return <PlaceholderPage name={translateMessage(name)} />;
}
