import { cssGradient, type LinearGradient } from '@/theme';
import './motion.css';

/** The text with its first character upper-cased and the rest unchanged. */
export function capitaliseFirst(text: string): string {
  if (text.length <= 1) return text.toUpperCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A title upper-cased whole and painted with a gradient: 20 px, weight 600, centred. */
export function GradientText({ text, gradient }: { text: string; gradient: LinearGradient }) {
  return (
    <p className="kit-gradient-text" style={{ backgroundImage: cssGradient(gradient) }}>
      {text.toUpperCase()}
    </p>
  );
}
