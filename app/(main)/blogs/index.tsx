/*
 * The route only renders the screen, which takes no props.
 */
import BlogList from './screen';

export default function BlogListRoute() {
  return <BlogList />;
}
