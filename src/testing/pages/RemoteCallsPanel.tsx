import { Button } from '@mui/material';
import { useState } from 'react';
import { ResourcesDatatypeStruct } from '../../records';
import { VersioningGroup } from '../../services/http';
import { isUpdateMandatory } from '../../services/sharePrompt';

/** The resource types in the order the resources screen asks for them. */
const RESOURCE_TYPES = [1724919, 1724917, 1724918, 1724916, 1724920];

/**
 * Test builds only: runs the remote table calls the way the screens will (the resources
 * screen asks for all five types on every build, here two builds at once) and lists what
 * came back: per type its status and the number of rows a screen would show. `data-runs`
 * counts the answers shown.
 */
export function RemoteCallsPanel() {
  const [lines, setLines] = useState<readonly string[]>([]);
  const [runs, setRuns] = useState(0);
  const show = (next: readonly string[]): void => {
    setLines(next);
    setRuns((n) => n + 1);
  };
  const askResources = async (): Promise<void> => {
    const call = VersioningGroup.getResourcesCall;
    const build = () => RESOURCE_TYPES.map((type) => call.call(type));
    const [first, second] = [build(), build()];
    const answers = await Promise.all(first);
    const again = await Promise.all(second);
    const shared = answers.every((answer, i) => again[i] === answer);
    const rowsOf = (body: unknown) =>
      (call.getResultsFromResources(body) ?? []).flatMap(
        (row) => ResourcesDatatypeStruct.maybeFromMap(row) ?? [],
      ).length;
    show([
      ...answers.map((a, i) => `${RESOURCE_TYPES[i]}: ${a.statusCode} ${rowsOf(a.jsonBody)}`),
      `shared: ${shared}`,
    ]);
  };
  const askMinVersion = async (): Promise<void> => {
    const call = VersioningGroup.getMinVersionCall;
    const answer = await call.call();
    const from = call.mandatoryFrom(answer.jsonBody);
    const mandatory = await isUpdateMandatory(from);
    const version = call.appVersionCode(answer.jsonBody);
    show([`${answer.statusCode} version ${version} from ${from} mandatory ${mandatory}`]);
  };
  return (
    <section>
      <Button variant="outlined" onClick={() => void askResources()}>
        Ask for resources
      </Button>
      <Button variant="outlined" onClick={() => void askMinVersion()}>
        Ask for the minimum version
      </Button>
      <ul data-testid="remoteCallsResult" data-runs={runs}>
        {lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </section>
  );
}
