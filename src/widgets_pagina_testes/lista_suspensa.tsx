/*
 * Shows the chosen entry in a field and, while open, the entries under it. The choice belongs to
 * the parent: a tap reports through `onChanged`, and the field changes once a new `valor` comes
 * back. Only the open state is kept here, and it flips on a tap on the field or ends when an entry
 * is picked.
 */
import { Icone } from '../widgets/icone';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTema } from '../funcoes/temas';
import { AutoSizeText } from '../widgets/auto_size_text';
import { myG } from '../widgets/reuse';

export interface ItemLista {
  /**
   * Must be unique within the list, since it serves as the React key, as part of the test id and
   * as what `valor` is matched against.
   */
  value: string;
  title: string;
}

export interface ListaSuspensaProps {
  /** Names the control and its entries for tests ("dropdown-idade", "dropdown-idade-2"). */
  chave: string;
  itens: readonly ItemLista[];
  valor: string;
  onChanged: (valor: string) => void;
}

/** A drop-down of texts that fills its width; the open list unfolds below the field. */
export function ListaSuspensa({ chave, itens, valor, onChanged }: ListaSuspensaProps) {
  const g = myG();
  const tema = useTema();
  const [aberta, setAberta] = useState(false);
  // An unknown `valor` shows the first entry without reporting it to the parent; an empty list
  // leaves the field blank.
  const selecionado = itens.find((i) => i.value === valor) ?? itens[0];
  const estiloTexto = { color: tema.texto, fontSize: g.margemBase, fontFamily: tema.fontFamily };
  return (
    <View>
      <Pressable
        testID={`dropdown-${chave}`}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: aberta }}
        onPress={() => setAberta((a) => !a)}
        style={{ flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: 'rgba(0,0,0,0.38)' }}
      >
        <AutoSizeText texto={selecionado?.title ?? ''} maxLinhas={1} minFontSize={12} containerStyle={{ flex: 1 }} style={estiloTexto} />
        <Icone name="arrow-drop-down" size={24} color={tema.texto} />
      </Pressable>
      {aberta && (
        <View style={{ backgroundColor: tema.canvas, borderRadius: 4, boxShadow: '0px 2px 6px rgba(0,0,0,0.3)' }}>
          {itens.map((item) => (
            <Pressable
              key={item.value}
              testID={`dropdown-${chave}-${item.value}`}
              accessibilityRole="menuitem"
              onPress={() => {
                setAberta(false);
                // Runs for the entry already selected too, so the parent may receive the value it
                // holds.
                onChanged(item.value);
              }}
              style={({ pressed }) => ({ paddingVertical: g.margem025, paddingHorizontal: g.margem05, opacity: pressed ? 0.6 : 1 })}
            >
              <AutoSizeText texto={item.title} maxLinhas={1} minFontSize={12} style={estiloTexto} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}
