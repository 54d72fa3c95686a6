// Generated from my_activity_summary.graphql by codegen/generate_operations.ts; edit the document, then run the generator.
import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';
import type { JsonObject } from '../core/json';
import { optional, readInt, readList, readRecord, readString, required } from '../core/reading';
import { GraphRecord, writeJson } from '../core/records';

/**
 * In GraphQL a response holds only the fields that were selected, so this text and the fromJson
 * methods below have to agree: dropping a count here would leave the matching record's required
 * read with nothing to find. Each selection set also asks for __typename, because each record
 * class reads it as required. The operation declares no variables, which is why the options class
 * sends an empty object.
 */
export const documentNodeQueryGetMyActivitySummary = `query GetMyActivitySummary {
  myActivitySummary {
    id
    year
    summary {
      count
      __typename
    }
    daily {
      date
      summary {
        count
        __typename
      }
      __typename
    }
    weekly {
      week
      summary {
        count
        __typename
      }
      __typename
    }
    monthly {
      month
      summary {
        count
        __typename
      }
      __typename
    }
    __typename
  }
  __typename
}`;

/**
 * Root record of the parsed response. Each object in the document gets its own class, named by its
 * path with $ between the steps. The nested classes are declared further down, which works because
 * fromJson looks them up when it is called, after the module has loaded; naming one in a static
 * initialiser here would fail while loading.
 */
export class Query$GetMyActivitySummary extends GraphRecord {
  static readonly recordName = 'Query$GetMyActivitySummary';
  /**
   * The one nullable field among this operation's records. Once a caller has ruled out null here,
   * everything beneath it is typed as present.
   */
  readonly myActivitySummary: Query$GetMyActivitySummary$myActivitySummary | null;
  readonly __typename: string;

  constructor(fields: {
    readonly myActivitySummary?: Query$GetMyActivitySummary$myActivitySummary | null;
    readonly __typename: string;
  }) {
    super();
    // Folds undefined into null, so a caller may leave the field out and readers have just one
    // empty value to test for.
    this.myActivitySummary = fields.myActivitySummary ?? null;
    this.__typename = fields.__typename;
  }

  /**
   * The where argument is a label for the position in the response and is handed on to each read.
   * Its default is the same text as recordName, so the two should change together.
   */
  static fromJson(json: JsonObject, where = 'Query$GetMyActivitySummary'): Query$GetMyActivitySummary {
    return new Query$GetMyActivitySummary({
      myActivitySummary: optional(
        json,
        'myActivitySummary',
        readRecord(Query$GetMyActivitySummary$myActivitySummary.fromJson),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  /**
   * The nested record passes through writeJson because it may be null or an object with its own
   * toJson; __typename is already a plain string and is copied directly.
   */
  toJson(): JsonObject {
    return {
      myActivitySummary: writeJson(this.myActivitySummary),
      __typename: this.__typename,
    };
  }
}

/**
 * Holds one summary of its own next to three lists whose entries each carry a summary too. The
 * counts at these levels are read separately and nothing here compares or adds them, so a total
 * must not be derived from one level and assumed to equal another.
 */
export class Query$GetMyActivitySummary$myActivitySummary extends GraphRecord {
  static readonly recordName = 'Query$GetMyActivitySummary$myActivitySummary';
  readonly id: string;
  readonly year: number;
  readonly summary: Query$GetMyActivitySummary$myActivitySummary$summary;
  /**
   * The three lists are typed as never null and without null entries. A period list with nothing
   * in it is therefore an empty array, and callers can loop over it without a check.
   */
  readonly daily: readonly Query$GetMyActivitySummary$myActivitySummary$daily[];
  readonly weekly: readonly Query$GetMyActivitySummary$myActivitySummary$weekly[];
  readonly monthly: readonly Query$GetMyActivitySummary$myActivitySummary$monthly[];
  readonly __typename: string;

  constructor(fields: {
    readonly id: string;
    readonly year: number;
    readonly summary: Query$GetMyActivitySummary$myActivitySummary$summary;
    readonly daily: readonly Query$GetMyActivitySummary$myActivitySummary$daily[];
    readonly weekly: readonly Query$GetMyActivitySummary$myActivitySummary$weekly[];
    readonly monthly: readonly Query$GetMyActivitySummary$myActivitySummary$monthly[];
    readonly __typename: string;
  }) {
    super();
    this.id = fields.id;
    this.year = fields.year;
    this.summary = fields.summary;
    // The lists are stored by reference, not copied. Since readonly is checked only at compile
    // time, code that builds a record by hand and later changes its array would change the record
    // as well.
    this.daily = fields.daily;
    this.weekly = fields.weekly;
    this.monthly = fields.monthly;
    this.__typename = fields.__typename;
  }

  /**
   * Works top down: plain fields are read in place, while summary and the list entries are
   * delegated to the fromJson of their own classes. Those methods are passed as bare function
   * values, so their bodies must keep naming the class explicitly and not rely on this.
   */
  static fromJson(
    json: JsonObject,
    where = 'Query$GetMyActivitySummary$myActivitySummary',
  ): Query$GetMyActivitySummary$myActivitySummary {
    // All arguments are evaluated before the constructor runs, so if one read throws, no partly
    // filled record comes into being.
    return new Query$GetMyActivitySummary$myActivitySummary({
      id: required(json, 'id', readString, where),
      year: required(json, 'year', readInt, where),
      summary: required(
        json,
        'summary',
        readRecord(Query$GetMyActivitySummary$myActivitySummary$summary.fromJson),
        where,
      ),
      daily: required(
        json,
        'daily',
        readList(readRecord(Query$GetMyActivitySummary$myActivitySummary$daily.fromJson), true),
        where,
      ),
      weekly: required(
        json,
        'weekly',
        readList(readRecord(Query$GetMyActivitySummary$myActivitySummary$weekly.fromJson), true),
        where,
      ),
      monthly: required(
        json,
        'monthly',
        readList(readRecord(Query$GetMyActivitySummary$myActivitySummary$monthly.fromJson), true),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  /**
   * Uses the same keys as fromJson, so the output has the shape of the response object. Lists and
   * nested records need writeJson to turn their class instances back into plain JSON.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      year: this.year,
      summary: writeJson(this.summary),
      daily: writeJson(this.daily),
      weekly: writeJson(this.weekly),
      monthly: writeJson(this.monthly),
      __typename: this.__typename,
    };
  }
}

/**
 * Count for the whole myActivitySummary object. The daily, weekly and monthly summaries have the
 * same fields but separate classes. TypeScript compares types by structure, so it would accept one
 * in place of another; only instanceof or recordName tells them apart.
 */
export class Query$GetMyActivitySummary$myActivitySummary$summary extends GraphRecord {
  static readonly recordName = 'Query$GetMyActivitySummary$myActivitySummary$summary';
  readonly count: number;
  readonly __typename: string;

  constructor(fields: { readonly count: number; readonly __typename: string }) {
    super();
    this.count = fields.count;
    this.__typename = fields.__typename;
  }

  static fromJson(
    json: JsonObject,
    where = 'Query$GetMyActivitySummary$myActivitySummary$summary',
  ): Query$GetMyActivitySummary$myActivitySummary$summary {
    // For example, { count: 3, __typename: 'X' } gives a record with count 3, and its toJson
    // returns the same two keys and values.
    return new Query$GetMyActivitySummary$myActivitySummary$summary({
      count: required(json, 'count', readInt, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      count: this.count,
      __typename: this.__typename,
    };
  }
}

/**
 * One entry of the daily list: a date paired with the summary that belongs to it. Entries keep the
 * order in which they arrive, as no sorting takes place here.
 */
export class Query$GetMyActivitySummary$myActivitySummary$daily extends GraphRecord {
  static readonly recordName = 'Query$GetMyActivitySummary$myActivitySummary$daily';
  /**
   * Kept as the received text. It is not turned into a Date, so no time zone shift can happen
   * here, and parsing is left to the caller.
   */
  readonly date: string;
  readonly summary: Query$GetMyActivitySummary$myActivitySummary$daily$summary;
  readonly __typename: string;

  constructor(fields: {
    readonly date: string;
    readonly summary: Query$GetMyActivitySummary$myActivitySummary$daily$summary;
    readonly __typename: string;
  }) {
    super();
    this.date = fields.date;
    this.summary = fields.summary;
    this.__typename = fields.__typename;
  }

  /**
   * Called once for each entry of the daily list. The entry's summary must be present, so a date
   * without a count is not representable.
   */
  static fromJson(
    json: JsonObject,
    where = 'Query$GetMyActivitySummary$myActivitySummary$daily',
  ): Query$GetMyActivitySummary$myActivitySummary$daily {
    return new Query$GetMyActivitySummary$myActivitySummary$daily({
      date: required(json, 'date', readString, where),
      summary: required(
        json,
        'summary',
        readRecord(Query$GetMyActivitySummary$myActivitySummary$daily$summary.fromJson),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      date: this.date,
      summary: writeJson(this.summary),
      __typename: this.__typename,
    };
  }
}

/**
 * Separate from the parent's summary class because it sits at another path in the document. If the
 * selection under daily gains a field, this class changes while the other summaries stay as they
 * are.
 */
export class Query$GetMyActivitySummary$myActivitySummary$daily$summary extends GraphRecord {
  static readonly recordName = 'Query$GetMyActivitySummary$myActivitySummary$daily$summary';
  readonly count: number;
  readonly __typename: string;

  constructor(fields: { readonly count: number; readonly __typename: string }) {
    super();
    this.count = fields.count;
    this.__typename = fields.__typename;
  }

  static fromJson(
    json: JsonObject,
    where = 'Query$GetMyActivitySummary$myActivitySummary$daily$summary',
  ): Query$GetMyActivitySummary$myActivitySummary$daily$summary {
    return new Query$GetMyActivitySummary$myActivitySummary$daily$summary({
      count: required(json, 'count', readInt, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      count: this.count,
      __typename: this.__typename,
    };
  }
}

/**
 * Built like a daily entry, except that the period is identified by week. The two are not
 * interchangeable, since each has a period field the other lacks.
 */
export class Query$GetMyActivitySummary$myActivitySummary$weekly extends GraphRecord {
  static readonly recordName = 'Query$GetMyActivitySummary$myActivitySummary$weekly';
  /**
   * A string, not a week number, so comparing two values compares text character by character.
   */
  readonly week: string;
  readonly summary: Query$GetMyActivitySummary$myActivitySummary$weekly$summary;
  readonly __typename: string;

  constructor(fields: {
    readonly week: string;
    readonly summary: Query$GetMyActivitySummary$myActivitySummary$weekly$summary;
    readonly __typename: string;
  }) {
    super();
    this.week = fields.week;
    this.summary = fields.summary;
    this.__typename = fields.__typename;
  }

  /**
   * Reads the summary through the weekly class. Pointing it at the daily one would still compile,
   * because both have the same structure, but the record would then carry the wrong recordName.
   */
  static fromJson(
    json: JsonObject,
    where = 'Query$GetMyActivitySummary$myActivitySummary$weekly',
  ): Query$GetMyActivitySummary$myActivitySummary$weekly {
    return new Query$GetMyActivitySummary$myActivitySummary$weekly({
      week: required(json, 'week', readString, where),
      summary: required(
        json,
        'summary',
        readRecord(Query$GetMyActivitySummary$myActivitySummary$weekly$summary.fromJson),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      week: this.week,
      summary: writeJson(this.summary),
      __typename: this.__typename,
    };
  }
}

/**
 * Count for a single week, read on its own and not computed from the daily entries.
 */
export class Query$GetMyActivitySummary$myActivitySummary$weekly$summary extends GraphRecord {
  static readonly recordName = 'Query$GetMyActivitySummary$myActivitySummary$weekly$summary';
  readonly count: number;
  readonly __typename: string;

  constructor(fields: { readonly count: number; readonly __typename: string }) {
    super();
    this.count = fields.count;
    this.__typename = fields.__typename;
  }

  static fromJson(
    json: JsonObject,
    where = 'Query$GetMyActivitySummary$myActivitySummary$weekly$summary',
  ): Query$GetMyActivitySummary$myActivitySummary$weekly$summary {
    return new Query$GetMyActivitySummary$myActivitySummary$weekly$summary({
      count: required(json, 'count', readInt, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      count: this.count,
      __typename: this.__typename,
    };
  }
}

/**
 * Third period list, with the same pairing of a period and its summary, here identified by month.
 */
export class Query$GetMyActivitySummary$myActivitySummary$monthly extends GraphRecord {
  static readonly recordName = 'Query$GetMyActivitySummary$myActivitySummary$monthly';
  /**
   * Text as received; the enclosing record's year is a separate field and is not merged into it.
   */
  readonly month: string;
  readonly summary: Query$GetMyActivitySummary$myActivitySummary$monthly$summary;
  readonly __typename: string;

  constructor(fields: {
    readonly month: string;
    readonly summary: Query$GetMyActivitySummary$myActivitySummary$monthly$summary;
    readonly __typename: string;
  }) {
    super();
    this.month = fields.month;
    this.summary = fields.summary;
    this.__typename = fields.__typename;
  }

  /**
   * Follows the same steps as the weekly reader with month as the key. An entry lacking either
   * month or summary does not meet the required reads.
   */
  static fromJson(
    json: JsonObject,
    where = 'Query$GetMyActivitySummary$myActivitySummary$monthly',
  ): Query$GetMyActivitySummary$myActivitySummary$monthly {
    return new Query$GetMyActivitySummary$myActivitySummary$monthly({
      month: required(json, 'month', readString, where),
      summary: required(
        json,
        'summary',
        readRecord(Query$GetMyActivitySummary$myActivitySummary$monthly$summary.fromJson),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      month: this.month,
      summary: writeJson(this.summary),
      __typename: this.__typename,
    };
  }
}

/**
 * Count for a single month; innermost level, so it contains no further records.
 */
export class Query$GetMyActivitySummary$myActivitySummary$monthly$summary extends GraphRecord {
  static readonly recordName = 'Query$GetMyActivitySummary$myActivitySummary$monthly$summary';
  readonly count: number;
  readonly __typename: string;

  constructor(fields: { readonly count: number; readonly __typename: string }) {
    super();
    this.count = fields.count;
    this.__typename = fields.__typename;
  }

  static fromJson(
    json: JsonObject,
    where = 'Query$GetMyActivitySummary$myActivitySummary$monthly$summary',
  ): Query$GetMyActivitySummary$myActivitySummary$monthly$summary {
    return new Query$GetMyActivitySummary$myActivitySummary$monthly$summary({
      count: required(json, 'count', readInt, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  /**
   * Both values are already JSON primitives, so no writeJson call is needed at this level.
   */
  toJson(): JsonObject {
    return {
      count: this.count,
      __typename: this.__typename,
    };
  }
}

/**
 * Bundles what the client needs to run the operation: the document, its variables and the function
 * that turns response data into typed records. The three belong together, as parserFn can only
 * read what document selects.
 */
export class Options$Query$GetMyActivitySummary implements OperationOptions<Query$GetMyActivitySummary> {
  readonly document = documentNodeQueryGetMyActivitySummary;
  readonly variables: JsonObject;
  /**
   * Passes data alone, so where falls back to its default and position labels start at the root
   * record's name.
   */
  readonly parserFn = (data: JsonObject): Query$GetMyActivitySummary =>
    Query$GetMyActivitySummary.fromJson(data);

  constructor() {
    this.variables = {};
  }
}

/**
 * Typed entry point that hands the options to the client. The options object is required even
 * though the query has no variables, because it also carries the document and the parser.
 */
export function query$GetMyActivitySummary(
  client: GraphQLClient,
  options: Options$Query$GetMyActivitySummary,
): Promise<QueryResult<Query$GetMyActivitySummary>> {
  // The client's promise is returned untouched, so a rejection reaches the caller directly.
  return client.query(options);
}

/**
 * Groups the function under one exported object. Freezing means its property cannot be replaced at
 * run time, so importers all see the same function.
 */
export const ClientExtension$Query$GetMyActivitySummary = Object.freeze({ query$GetMyActivitySummary });
