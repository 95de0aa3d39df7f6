import { Layout } from '../../../frame';

/** The payment route that no screen leads to: the signed-in frame under its title, showing nothing more. */
export function Acquiring() {
  return <Layout />;
}
