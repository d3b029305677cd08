import { getNamedType, GraphQLError, isCompositeType, isInterfaceType, isObjectType, Kind } from 'graphql';
import type { GraphQLCompositeType, SelectionSetNode, ValidationRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';

// The fields whose answer can be large: a profile's survey responses (about 1.1 MiB for two years of daily
// check-ins) and its document (up to 64 KiB). Asked for again under aliases, they would multiply the answer
// that one request builds on the event loop: fifteen aliases of the app's Profile query made 11.5 MiB.
// The app asks for each of them once per request.
const selectedOnce = new Set(['Profile.surveyResponses', 'Profile.meta']);

// The cost limit, which runs first, refuses any document whose expansion comes near this.
const maxVisits = 20_000;

// Refuses an operation whose answer would hold one of those fields more than once, whether through
// aliases, fragments or several fields that lead to a profile. Selections that GraphQL merges into one
// (the same field under the same name) count once.
const selectedOnceRule: ValidationRule = (context) => ({
  OperationDefinition(operation) {
    const schema = context.getSchema();
    const rootType = schema.getRootType(operation.operation);
    if (!rootType) return;
    const pathsOf = new Map<string, Set<string>>();
    let visits = 0;
    const walk = (
      selectionSet: SelectionSetNode,
      parentType: GraphQLCompositeType,
      path: string,
      fragments: string[],
    ) => {
      for (const selection of selectionSet.selections) {
        if (++visits > maxVisits) return;
        if (selection.kind === Kind.FIELD) {
          if (!isObjectType(parentType) && !isInterfaceType(parentType)) continue;
          const field = parentType.getFields()[selection.name.value];
          // Unknown fields are another rule's to report.
          if (!field) continue;
          const fieldPath = `${path}/${(selection.alias ?? selection.name).value}`;
          const coordinate = `${parentType.name}.${field.name}`;
          if (selectedOnce.has(coordinate)) {
            pathsOf.set(coordinate, (pathsOf.get(coordinate) ?? new Set()).add(fieldPath));
          }
          const type = getNamedType(field.type);
          if (selection.selectionSet && isCompositeType(type)) {
            walk(selection.selectionSet, type, fieldPath, fragments);
          }
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          const type = selection.typeCondition
            ? schema.getType(selection.typeCondition.name.value)
            : parentType;
          if (isCompositeType(type)) walk(selection.selectionSet, type, path, fragments);
        } else {
          const name = selection.name.value;
          const fragment = context.getFragment(name);
          // A fragment that spreads itself is another rule's to report.
          if (!fragment || fragments.includes(name)) continue;
          const type = schema.getType(fragment.typeCondition.name.value);
          if (isCompositeType(type)) walk(fragment.selectionSet, type, path, [...fragments, name]);
        }
      }
    };
    walk(operation.selectionSet, rootType, '', []);
    for (const [coordinate, paths] of pathsOf) {
      if (paths.size > 1) {
        context.reportError(
          new GraphQLError(
            `${coordinate} can be asked for once per request; this one asks for it ${paths.size} times`,
            { nodes: operation },
          ),
        );
      }
    }
  },
});

export const useSelectedOnce: Plugin = {
  onValidate: ({ addValidationRule }) => addValidationRule(selectedOnceRule),
};
