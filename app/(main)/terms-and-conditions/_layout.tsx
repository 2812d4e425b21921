// The same one-screen stack as the blog's.
export { default } from '../blogs/_layout';
