import RoutePlaceholder from '../../../../../routing/RoutePlaceholder';

// Placeholder until the screen's own subsystem replaces this file.
export default function InJapan() {
  return <RoutePlaceholder name="InJapan" />;
}
