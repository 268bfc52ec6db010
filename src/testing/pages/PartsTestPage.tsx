import { FeaturePageFrame } from '../../components/pageFrame';
import { AssetsSection } from './parts/AssetsSection';
import { MoreSection } from './parts/MoreSection';
import { PagesSection } from './parts/PagesSection';
import { RingsSection } from './parts/RingsSection';

/** Test builds only: the shared screen parts on one page, inside the feature screens' frame. */
export function PartsTestPage() {
  return (
    <FeaturePageFrame title="Parts" pageName="PartsTest" data-testid="PartsTestPage">
      <div style={{ paddingBottom: 16 }}>
        <RingsSection />
        <PagesSection />
        <MoreSection />
        <AssetsSection />
      </div>
    </FeaturePageFrame>
  );
}
