import RoutePlaceholder from '../../../../routing/RoutePlaceholder';

// Placeholder until the screen's own subsystem replaces this file.
export default function Jobs() {
  return <RoutePlaceholder name="Jobs" />;
}
