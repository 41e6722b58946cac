// Doctrine outline: urgent and evident-right provisional relief, stabilisation and liability for it.
export const DOUTRINA_TUTELA_PROVISORIA_2026 = `
TEORIA GERAL DA TUTELA PROVISÓRIA
1. ESPÉCIES (Art. 294, CPC): funda-se em urgência ou evidência; a de urgência, cautelar ou antecipada, é antecedente ou incidental.
2. TUTELA DE URGÊNCIA (Art. 300, CPC):
- Requisitos: probabilidade do direito e perigo de dano ou risco ao resultado útil do processo.
  * Irreversibilidade: a antecipada não se concede se houver perigo de irreversibilidade dos efeitos (§ 3º).
- Caução: o juiz pode exigi-la e a dispensa se a parte hipossuficiente não puder oferecê-la (§ 1º).
3. ESTABILIZAÇÃO (Art. 304, CPC): a antecipada antecedente se estabiliza se não houver recurso contra a decisão, e o processo é extinto.
- Revisão: em 2 anos, qualquer parte pode pedir que seja revista, reformada ou invalidada (§ 5º).
  * Coisa Julgada: a decisão estabilizada não a faz, mas conserva seus efeitos até ser revista (§ 6º).
4. TUTELA DA EVIDÊNCIA (Art. 311, CPC): dispensa o perigo de dano, como no abuso do direito de defesa ou na tese firmada em repetitivo.
5. RESPONSABILIDADE:
- Dano Processual: sobrevindo sentença desfavorável, a parte responde objetivamente pelo prejuízo da efetivação (art. 302).
`;
