import { createContext, useContext, useEffect, useRef } from 'react';

/** Checks one input and shows its message; true when it passes. */
export type FieldValidation = () => boolean;

/** The inputs of one editor form: each mounted input registers its check, Save and Publish run them all. */
export class CharacterFormRegistry {
  private readonly fields = new Set<FieldValidation>();

  register(validate: FieldValidation): () => void {
    this.fields.add(validate);
    return () => {
      this.fields.delete(validate);
    };
  }

  /** Runs every check (so each input shows its message), true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const validate of [...this.fields]) if (!validate()) valid = false;
    return valid;
  }

  get size(): number {
    return this.fields.size;
  }
}

export const CharacterFormContext = createContext<CharacterFormRegistry | null>(null);

/** Registers the input's check with the enclosing form while it is mounted. */
export function useRegisterFieldValidation(validate: FieldValidation | undefined): void {
  const registry = useContext(CharacterFormContext);
  const latest = useRef(validate);
  useEffect(() => {
    latest.current = validate;
  });
  const present = validate !== undefined;
  useEffect(() => {
    if (!registry || !present) return;
    return registry.register(() => latest.current?.() ?? true);
  }, [registry, present]);
}
