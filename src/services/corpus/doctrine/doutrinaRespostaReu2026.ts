// Doctrine outline: the defence, preliminary pleas, counterclaim, default and the preparatory phase.
export const DOUTRINA_RESPOSTA_REU_2026 = `
RESPOSTAS DO RÉU E FASE ORDINATÓRIA (CPC)
1. CONTESTAÇÃO (Art. 335, CPC): prazo de 15 dias, contado, em regra, da audiência de conciliação ou mediação sem acordo ou do pedido de seu cancelamento.
- Eventualidade: toda a matéria de defesa se alega na contestação (art. 336).
- Impugnação Específica: presumem-se verdadeiros os fatos não impugnados, salvo as exceções do art. 341.
2. PRELIMINARES (Art. 337, CPC): antes do mérito, o réu alega vícios como nulidade da citação, incompetência, litispendência, coisa julgada e falta de legitimidade ou interesse.
- Conhecimento de Ofício: o juiz conhece dessas matérias, salvo a convenção de arbitragem e a incompetência relativa (§ 5º).
3. RECONVENÇÃO (Art. 343, CPC): na própria contestação, o réu deduz pretensão conexa com a ação principal ou com o fundamento da defesa.
- Autonomia: a desistência da ação ou sua extinção sem mérito não impede o prosseguimento da reconvenção (§ 2º).
4. REVELIA (Arts. 344-346, CPC):
- Efeito Material: sem contestação, presumem-se verdadeiras as alegações de fato do autor.
- Exceções: litisconsorte que contesta, direitos indisponíveis, falta de documento essencial e alegações inverossímeis (art. 345).
- Prazos: correm contra o revel sem patrono da publicação do ato; ele pode intervir em qualquer fase (art. 346).
5. PROVIDÊNCIAS PRELIMINARES (Arts. 347-353, CPC): alegado fato impeditivo, modificativo ou extintivo ou matéria do art. 337, o autor é ouvido em 15 dias (réplica).
6. SANEAMENTO E ORGANIZAÇÃO (Art. 357, CPC):
- Conteúdo: resolver questões processuais pendentes, delimitar as questões de fato e de direito e distribuir o ônus da prova.
- Saneamento Compartilhado: na causa complexa, o juiz designa audiência para sanear em cooperação com as partes (§ 3º).
`;
