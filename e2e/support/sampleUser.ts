import {
  CheckListItemStruct,
  CheckListStruct,
  DateTimeBoolMapStruct,
  FinancialGoalStruct,
  PublicPromiseStruct,
} from '../../src/records';
import { defaultCheckLists } from '../../src/state/defaultCheckLists';
import { returningUser } from '../pages/homeSeed';
import type { StoredSeed } from './seed';

/** What `seed(records, raw)` takes: records and raw stored texts. */
export interface SampleSeed {
  readonly records: StoredSeed;
  readonly raw: Record<string, string>;
}

const DAY = 86_400_000;
const PLAN_DAY = 18;

/** The first three items of the first two checklists ticked, the rest as shipped. */
function tickedCheckLists(): CheckListStruct[] {
  return defaultCheckLists().map((list, i) =>
    i > 1
      ? list
      : new CheckListStruct({
          type: list.type,
          title: list.title,
          isVisible: list.isVisible,
          items: list.items.map(
            (item, k) => new CheckListItemStruct({ itemName: item.itemName, isDone: k < 3 }),
          ),
        }),
  );
}

/**
 * A smoker some weeks into a 60-day plan: about 14 cigarettes a day since it began, three today,
 * one savings goal on, the card shared on three days and a few checklist items ticked. The
 * sample the screenshots and the screen-wide checks draw every screen with.
 */
export function sampleUser(now: Date): SampleSeed {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const daysAgo = (n: number) => new Date(midnight.getTime() - n * DAY);
  return {
    raw: returningUser({
      now,
      planDay: PLAN_DAY,
      planDays: 60,
      smokes: (PLAN_DAY - 1) * 14,
      today: 3,
      lastMinutesAgo: 40,
    }),
    records: {
      financialGoals: [
        new FinancialGoalStruct({
          title: 'New bike',
          description: 'A gravel bike for the spring',
          price: 1200,
          isActive: true,
          createdDate: daysAgo(PLAN_DAY - 2),
        }),
      ],
      publicPromise: new PublicPromiseStruct({
        promiseHistory: [9, 4, 1].map(
          (n) => new DateTimeBoolMapStruct({ date: daysAgo(n), didShare: true }),
        ),
      }),
      checkLists: tickedCheckLists(),
    },
  };
}
