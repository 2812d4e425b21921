/*
 * The route only renders the screen, which takes no props.
 */
import FAQ from './screen';

export default function FAQRoute() {
  return <FAQ />;
}
