import EmployerJobPreview from './screen';

export default function EmployerJobPreviewRoute() {
  return <EmployerJobPreview />;
}
