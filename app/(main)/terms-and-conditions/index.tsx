/*
 * Connects the route to its screen, passing no props or route parameters.
 */
import TermsAndConditions from './screen';

export default function TermsAndConditionsRoute() {
  return <TermsAndConditions />;
}
